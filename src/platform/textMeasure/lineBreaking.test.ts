import { countLines } from './lineBreaking';

// Every character is 10 points wide and a line holds 100 points: ten characters.
const widthOf = (text: string) => text.length * 10;

describe('line breaking', () => {
  it.each([
    ['an absent text', undefined, 0],
    ['an empty text', '', 0],
    ['a short text', 'kebap', 1],
    ['a text exactly as wide as the line', 'abcdefghij', 1],
    ['two words one character too wide', 'hello world', 2],
    ['words wrapped at the last blank that fits', 'aaaa bbbb cccc dddd', 2],
    ['blanks that end a line, which hang past it', 'abcdefghij     ', 1],
    ['a run of blanks between words, which takes room', 'abcde     fghij', 2],
    ['blanks before the first word', '     abcdefgh', 2],
    ['a word wider than the line, broken between characters', 'a'.repeat(25), 3],
    ['a long word after a short one, starting a line of its own', 'ab ' + 'c'.repeat(15), 3],
    ['line breaks', 'one\ntwo', 2],
    ['an empty line between two', 'one\n\ntwo', 3],
  ])('counts %s', (_case, text, lines) => {
    expect(countLines(text, 100, widthOf)).toBe(lines);
  });

  it('lets a line as wide as the width within layout rounding fit', () => {
    expect(countLines('abc def', 70 - 0.01, widthOf)).toBe(1);
    expect(countLines('abc def', 69, widthOf)).toBe(2);
  });
});
