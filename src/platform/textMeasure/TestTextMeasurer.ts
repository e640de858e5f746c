import { createEstimatingTextMeasurer } from './estimatingMeasurer';
import type { FontSpec, HeightsRequest, TextMeasurer } from './types';

export type MeasureCall =
  | { kind: 'fontInfo'; style: FontSpec }
  | { kind: 'measureHeights'; request: HeightsRequest }
  | { kind: 'prepare'; fonts: readonly FontSpec[] };

export interface TestTextMeasurer extends TextMeasurer {
  /** Every call made, in order; cleared by `reset`. */
  readonly calls: MeasureCall[];
  reset(): void;
}

export interface TestMeasurerOptions {
  /** The width of every character, whatever the font; default 10 points. */
  charWidth?: number;
  /**
   * The line height `fontInfo` gives for a style, as a platform's font metrics would; default the
   * style's own, else its size times 1.2. Measuring uses the line height of the font it is given.
   */
  lineHeight?: (style: FontSpec & { fontSize: number }) => number;
  /** Makes every `measureHeights` call reject with this. */
  failWith?: unknown;
}

/**
 * A deterministic measurer for tests: every character is `charWidth` wide and lines break as a text
 * view breaks them. Its font records carry an empty font variant, as the platform's do.
 */
export function createTestTextMeasurer({
  charWidth = 10,
  lineHeight,
  failWith,
}: TestMeasurerOptions = {}): TestTextMeasurer {
  const calls: MeasureCall[] = [];
  const estimate = createEstimatingTextMeasurer({ charWidth: () => charWidth });
  return {
    calls,
    reset: () => void calls.splice(0),
    async fontInfo(style) {
      calls.push({ kind: 'fontInfo', style });
      const font = await estimate.fontInfo(style);
      return { fontVariant: [], ...font, ...(lineHeight ? { lineHeight: lineHeight(font) } : null) };
    },
    async measureHeights(request) {
      calls.push({ kind: 'measureHeights', request });
      if (failWith !== undefined) throw failWith;
      return estimate.measureHeights(request);
    },
    async prepare(fonts) {
      calls.push({ kind: 'prepare', fonts });
    },
  };
}

export const testTextMeasurer = createTestTextMeasurer();
