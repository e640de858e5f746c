// The characters the text fonts are cut down to on the web: what a Turkish and English food app
// shows in its own texts and in the service's (restaurant, dish and place names, addresses, prices).
// A character outside them is drawn by the browser from a system font, as emoji are anyway: none of
// the text fonts has them.

/** Whole Unicode blocks, first and last code point. */
export const TEXT_BLOCKS = [
  { name: 'Basic Latin', first: 0x20, last: 0x7e },
  { name: 'Latin-1 Supplement', first: 0xa0, last: 0xff },
  // Turkish: ğ Ğ ı İ ş Ş (ç ö ü are Latin-1), and the other European Latin letters of names.
  { name: 'Latin Extended-A', first: 0x100, last: 0x17f },
  // Dashes, quotes, the ellipsis, the bullet of "Han • gry", the no-break and thin spaces.
  { name: 'General Punctuation', first: 0x2000, last: 0x206f },
  // The lira sign ₺ (U+20BA) and the euro.
  { name: 'Currency Symbols', first: 0x20a0, last: 0x20cf },
] as const;

/** Single characters beyond the blocks, each with the reason it is kept. */
export const TEXT_EXTRAS = [
  // "İ" lower-cased by other than the Turkish rules (an English text, a search) is "i" and this mark.
  { codePoint: 0x307, reason: 'combining dot above' },
] as const;

/** Every code point the cut text fonts keep (where the full font has it), ascending. */
export const TEXT_CODE_POINTS: readonly number[] = [
  ...TEXT_BLOCKS.flatMap(({ first, last }) =>
    Array.from({ length: last - first + 1 }, (_, offset) => first + offset),
  ),
  ...TEXT_EXTRAS.map(({ codePoint }) => codePoint),
].sort((a, b) => a - b);
