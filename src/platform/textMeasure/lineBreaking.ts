/** The width of a piece of text in points. */
export type WidthOf = (text: string) => number;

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

/** A blank of `\s` other than the line break, by character code. */
const isBlank = (code: number): boolean =>
  code === 32 || (code <= 13 && code >= 9) || (code >= 160 && isWideBlank(code));

/**
 * Places a word wider than the line from the start of a line, breaking between its characters;
 * gives the lines it adds and the width it leaves used on its last line.
 */
function breakWord(word: string, limit: number, widthOf: WidthOf): { added: number; used: number } {
  let added = 0;
  let used = 0;
  for (const char of word) {
    const charWidth = widthOf(char);
    if (used > 0 && used + charWidth > limit) {
      added += 1;
      used = charWidth;
    } else used += charWidth;
  }
  return { added, used };
}

function linesOfParagraph(paragraph: string, width: number, widthOf: WidthOf): number {
  const limit = width + SLACK;
  let lines = 1;
  let used = 0;
  let empty = true;
  // Where the current line's text starts while it is made of whole words (-1 after a broken word),
  // and whether it holds a word yet.
  let lineStart = 0;
  let lineHasWord = false;

  // Words and the blanks before them, scanned in place. A blank that ends a line hangs past its end
  // and takes no room.
  const length = paragraph.length;
  let at = 0;
  while (at < length) {
    const blankStart = at;
    while (at < length && isBlank(paragraph.charCodeAt(at))) at += 1;
    if (at === length) break;
    const wordStart = at;
    while (at < length && !isBlank(paragraph.charCodeAt(at))) at += 1;
    const blankWidth = wordStart > blankStart ? widthOf(paragraph.slice(blankStart, wordStart)) : 0;
    const word = paragraph.slice(wordStart, at);
    const wordWidth = widthOf(word);
    const lead = used + blankWidth;
    let fits = lead + wordWidth <= limit;
    if (lineStart >= 0 && lineHasWord && Math.abs(lead + wordWidth - limit) < CLOSE_CALL) {
      fits = widthOf(paragraph.slice(lineStart, at)) <= limit;
    }
    if (fits) {
      used = lead + wordWidth;
      lineHasWord = true;
    } else {
      if (!empty || blankWidth > 0) lines += 1;
      if (wordWidth > limit) {
        const broken = breakWord(word, limit, widthOf);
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
 * or empty text takes no line.
 */
export function countLines(text: string | null | undefined, width: number, widthOf: WidthOf): number {
  if (!text) return 0;
  if (!text.includes('\n')) return linesOfParagraph(text, width, widthOf);
  return text.split('\n').reduce((sum, paragraph) => sum + linesOfParagraph(paragraph, width, widthOf), 0);
}
