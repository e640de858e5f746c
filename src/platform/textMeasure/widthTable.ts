/**
 * Widths of the pieces of text a font has measured, found again from a place in a longer text
 * without cutting the piece out of it: the line breaker asks for every word and blank of every
 * text, and cutting each out (a new string, hashed for the look-up, then dropped) cost more than
 * the rest of breaking the lines. A piece is filed under its first and last character and its
 * length, and compared in place with the pieces filed there.
 */

/** The widths of whole texts and of pieces of texts, in points. */
export interface TextWidths {
  /** The width of `text`. */
  of(text: string): number;
  /** The width of `text.slice(start, end)` (a piece of at least one character). */
  ofRange(text: string, start: number, end: number): number;
  /** The number of pieces measured. */
  readonly size: number;
}

interface Entry {
  readonly text: string;
  readonly width: number;
  readonly next: Entry | undefined;
}

/** A whole number of at most 26 bits from the piece's first and last character and its length. */
const keyOf = (text: string, start: number, end: number): number =>
  ((text.charCodeAt(start) & 0x3ff) << 16) |
  ((text.charCodeAt(end - 1) & 0x3ff) << 6) |
  ((end - start) & 0x3f);

/** Measures each distinct piece once with `measure`, and gives its width from then on. */
export function createWidthTable(measure: (text: string) => number): TextWidths {
  const entries = new Map<number, Entry>();
  let size = 0;
  const ofRange = (text: string, start: number, end: number): number => {
    const key = keyOf(text, start, end);
    const first = entries.get(key);
    const length = end - start;
    for (let entry = first; entry !== undefined; entry = entry.next) {
      if (entry.text.length === length && text.startsWith(entry.text, start)) return entry.width;
    }
    const piece = start === 0 && end === text.length ? text : text.slice(start, end);
    const width = measure(piece);
    entries.set(key, { text: piece, width, next: first });
    size += 1;
    return width;
  };
  return {
    of: (text) => (text ? ofRange(text, 0, text.length) : measure(text)),
    ofRange,
    get size() {
      return size;
    },
  };
}
