/** The width of a piece of text in points. */
export type WidthOf = (text: string) => number;

// A width within this much of the line's still fits: the browser's own layout rounds to 1/64 point.
const SLACK = 1 / 64;

function linesOfParagraph(paragraph: string, width: number, widthOf: WidthOf): number {
  const limit = width + SLACK;
  let lines = 1;
  let used = 0;
  let empty = true;

  /** Places a word wider than the line from the start of a line, breaking between its characters. */
  const breakWord = (word: string) => {
    used = 0;
    for (const char of word) {
      const charWidth = widthOf(char);
      if (used > 0 && used + charWidth > limit) {
        lines += 1;
        used = charWidth;
      } else used += charWidth;
    }
  };

  // Words alternate with the blanks between them: ['', '  ', 'word', ' ', 'word', ...]. A blank that
  // ends a line hangs past its end and takes no room.
  const pieces = paragraph.split(/(\s+)/);
  for (let i = 0; i < pieces.length; i += 2) {
    const word = pieces[i];
    if (!word) continue;
    const blank = i > 0 ? pieces[i - 1] : '';
    const blankWidth = blank ? widthOf(blank) : 0;
    const wordWidth = widthOf(word);
    const lead = used + blankWidth;
    if (lead + wordWidth <= limit) {
      used = lead + wordWidth;
    } else {
      if (!empty || blankWidth > 0) lines += 1;
      if (wordWidth > limit) breakWord(word);
      else used = wordWidth;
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
  return text.split('\n').reduce((sum, paragraph) => sum + linesOfParagraph(paragraph, width, widthOf), 0);
}
