// No text-measuring library is bound in this build, so on phones heights are estimated: characters
// of an average width (half the font size, a little more for heavy weights) broken into lines as a
// text view breaks them. The recycling list measures every row once drawn, so an estimate only
// places rows until then.
import { createEstimatingTextMeasurer } from './estimatingMeasurer';
import type { TextMeasurer } from './types';

const HEAVY_WEIGHTS = new Set(['600', '700', '800', '900', 'bold']);

export const textMeasurer: TextMeasurer = createEstimatingTextMeasurer({
  charWidth: (font) => font.fontSize * (HEAVY_WEIGHTS.has(String(font.fontWeight)) ? 0.55 : 0.5),
});

/** Phones estimate in the one bundle: there is nothing to wait for. */
export function loadTextMeasurer(): Promise<void> {
  return Promise.resolve();
}
