import type { TextWidths } from './widthTable';

/** The width of a piece of text in points. */
export type WidthOf = (text: string) => number;

type Widths = Pick<TextWidths, 'of' | 'ofRange'> & {
  /**
   * The width of `text.slice(start, end)` laid out as one line the way the text view lays it out,
   * when a measurer can tell it: a line that barely fits or barely does not is decided by it.
   */
  line?: (text: string, start: number, end: number) => number;
};

/** Widths of pieces cut out of their texts, for a measuring function without a table of its own. */
const cutting = (widthOf: WidthOf): Widths => ({
  of: widthOf,
  ofRange: (text, start, end) => widthOf(text.slice(start, end)),
});

// A width within this much of the line's still fits: the browser's own layout rounds to 1/64 point.
const SLACK = 1 / 64;
// The words of a line, measured one by one, may come to a slightly other width than the line
// measured as one text (kerning across a blank, rounding): a line whose word-by-word width ends this
// close to the limit is measured again as one text, which is how the browser lays it out. Kept
// narrow: measuring a whole line costs many times what a word from the cache does.
const CLOSE_CALL = 0.5;

/** The blanks of `\s` from U+00A0 on (the others are 9 to 13 and 32). */
function isWideBlank(code: number): boolean {
  return (
    code === 160 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** The blanks of `\s` other than the plain space (the line break has been cut off before). */
const OTHER_BLANK = /[\t\v\f\r\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;

/** A blank of `\s` other than the line break, by character code. */
const isBlank = (code: number): boolean =>
  code === 32 || (code <= 13 && code >= 9) || (code >= 160 && isWideBlank(code));

/**
 * Places a word wider than the line from the start of a line, breaking between its characters;
 * gives the lines it adds and the width it leaves used on its last line.
 */
function breakWord(word: string, limit: number, widths: Widths): { added: number; used: number } {
  let added = 0;
  let used = 0;
  for (const char of word) {
    const charWidth = widths.of(char);
    if (used > 0 && used + charWidth > limit) {
      added += 1;
      used = charWidth;
    } else used += charWidth;
  }
  return { added, used };
}

/** The lines of `paragraph.slice(from, to)`, a piece without line breaks. */
function linesOfParagraph(
  paragraph: string,
  from: number,
  to: number,
  width: number,
  widths: Widths,
): number {
  const limit = width + SLACK;
  let lines = 1;
  let used = 0;
  let empty = true;
  // Where the current line's text starts while it is made of whole words (-1 after a broken word),
  // and whether it holds a word yet.
  let lineStart = from;
  let lineHasWord = false;

  // Words and the blanks before them, scanned in place. A blank that ends a line hangs past its end
  // and takes no room.
  // A piece whose only blanks are plain spaces (nearly every text) is cut into words by looking for
  // the next space, not by testing every character.
  const spacesOnly = !OTHER_BLANK.test(
    from === 0 && to === paragraph.length ? paragraph : paragraph.slice(from, to),
  );
  let at = from;
  while (at < to) {
    const blankStart = at;
    if (spacesOnly) while (at < to && paragraph.charCodeAt(at) === 32) at += 1;
    else while (at < to && isBlank(paragraph.charCodeAt(at))) at += 1;
    if (at === to) break;
    const wordStart = at;
    if (spacesOnly) {
      const space = paragraph.indexOf(' ', at);
      at = space < 0 || space > to ? to : space;
    } else while (at < to && !isBlank(paragraph.charCodeAt(at))) at += 1;
    const blankWidth = wordStart > blankStart ? widths.ofRange(paragraph, blankStart, wordStart) : 0;
    const wordWidth = widths.ofRange(paragraph, wordStart, at);
    const lead = used + blankWidth;
    let fits = lead + wordWidth <= limit;
    if (lineStart >= 0 && lineHasWord && Math.abs(lead + wordWidth - limit) < CLOSE_CALL) {
      fits = (widths.line ?? widths.ofRange)(paragraph, lineStart, at) <= limit;
    }
    if (fits) {
      used = lead + wordWidth;
      lineHasWord = true;
    } else {
      if (!empty || blankWidth > 0) lines += 1;
      if (wordWidth > limit) {
        const broken = breakWord(paragraph.slice(wordStart, at), limit, widths);
        lines += broken.added;
        used = broken.used;
        lineStart = -1;
      } else {
        used = wordWidth;
        lineStart = wordStart;
        lineHasWord = true;
      }
    }
    empty = false;
  }
  return lines;
}

/**
 * The number of lines a text takes at `width` when it is broken as a text view breaks it: greedily
 * at blanks, a word wider than the line between its characters, and at every line break. An absent
 * or empty text takes no line. The widths come from a measuring function, or from a table that
 * finds the words and blanks in place (`createWidthTable`).
 */
export function countLines(
  text: string | null | undefined,
  width: number,
  widthOf: WidthOf | Widths,
): number {
  if (!text) return 0;
  const widths = typeof widthOf === 'function' ? cutting(widthOf) : widthOf;
  let lines = 0;
  let from = 0;
  for (;;) {
    const end = text.indexOf('\n', from);
    const to = end < 0 ? text.length : end;
    lines += linesOfParagraph(text, from, to, width, widths);
    if (end < 0) return lines;
    from = end + 1;
  }
}
