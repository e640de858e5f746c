/*
 * Checks that the width table measures a distinct piece once and keeps apart pieces whose keys
 * collide. The measure handed to the table logs its calls, so the log shows which look-ups the
 * table answered by itself.
 */
import { createWidthTable } from './widthTable';

/** Widths that tell the pieces apart: each character counts its code. */
const widthOf = (text: string) => Array.from(text).reduce((sum, char) => sum + char.codePointAt(0)!, 0);

/** The measure the table is given, noting what it is asked for. */
function countingMeasure() {
  const measured: string[] = [];
  const measure = (text: string) => {
    measured.push(text);
    return widthOf(text);
  };
  return { measured, measure };
}

describe('the width table', () => {
  it('measures a piece once, also when it is found again inside other texts', () => {
    const { measured, measure } = countingMeasure();
    const table = createWidthTable(measure);
    expect(table.ofRange('köfte ve ayran', 0, 5)).toBe(widthOf('köfte'));
    expect(table.ofRange('iki köfte', 4, 9)).toBe(widthOf('köfte'));
    expect(table.of('köfte')).toBe(widthOf('köfte'));
    expect(measured).toEqual(['köfte']);
    expect(table.size).toBe(1);
  });

  // A key holds the low 10 bits of the first and last character and the low 6 bits of the length.
  // So 66 & 63 gives 2, the length of 'aa', and 0x441 & 0x3ff gives 0x41: only comparing the texts
  // tells such pieces apart.
  it.each([
    ['the same first and last character and length', ['abc', 'axc', 'ayc']],
    ['lengths 64 apart', ['a'.repeat(2), 'a'.repeat(66)]],
    ['characters 1024 codes apart', ['\u0041b', '\u0441b']],
    ['a surrogate pair and its halves', ['😀', '\ud83d', '\ude00']],
  ])('keeps pieces apart that are filed together: %s', (_case, pieces) => {
    const { measured, measure } = countingMeasure();
    const table = createWidthTable(measure);
    const text = pieces.join(' ');
    let start = 0;
    for (const piece of pieces) {
      expect(table.ofRange(text, start, start + piece.length)).toBe(widthOf(piece));
      start += piece.length + 1;
    }
    expect(pieces.map((piece) => table.of(piece))).toEqual(pieces.map(widthOf));
    // The second pass, through of, adds nothing to the log.
    expect(measured).toEqual(pieces);
  });
});
