import { countLines } from './lineBreaking';
import { createWidthTable } from './widthTable';

// Every character is 10 points wide and a line holds 100 points: ten characters.
const widthOf = (text: string) => text.length * 10;

// The breaker cuts pieces out for a measuring function, and finds them in place in a width table;
// both must break alike.
describe.each([
  ['from a measuring function', () => widthOf],
  ['from a width table', () => createWidthTable(widthOf)],
])('line breaking, widths %s', (_source, widths) => {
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
    ['blanks before a word on a later line', 'one\n   abcdefghij', 3],
    ['a line break right after a long word', `${'a'.repeat(12)}\nb`, 3],
    ['words between other blanks, which break like spaces', 'aaaa\tbbbb\u2003cccc dddd', 2],
    ['a tab that ends a line after a word', 'abcdefghij\t\tk', 2],
    ['a line of spaces and other blanks, then a word', 'ab \u2003 cd ' + 'e'.repeat(8), 2],
  ])('counts %s', (_case, text, lines) => {
    expect(countLines(text, 100, widths())).toBe(lines);
  });
});

describe('line breaking', () => {
  it('lets a line as wide as the width within layout rounding fit', () => {
    expect(countLines('abc def', 70 - 0.01, widthOf)).toBe(1);
    expect(countLines('abc def', 69, widthOf)).toBe(2);
  });

  it('measures a line that ends close to the width as one text, as the browser lays it out', () => {
    // Word by word the line comes to 40.1 + 9.9 + 50.1 = 100.1 points; as one text (kerned) 99.9.
    const kerned = (text: string) => (text.includes(' ') ? text.length * 10 - 0.1 : text.length * 10 + 0.1);
    expect(countLines('abcd efghi', 100, kerned)).toBe(1);
    expect(countLines('abcd efghi', 99.5, kerned)).toBe(2);
    // Far from the limit the words decide alone.
    const asked: string[] = [];
    countLines('ab cd ef', 100, (text) => (asked.push(text), text.length * 10));
    expect(asked).not.toContain('ab cd ef');
  });
});
