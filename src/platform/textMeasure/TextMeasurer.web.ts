// The browser measures texts on a canvas. The canvas measurer, its line breaking and its width
// tables are a script of their own, fetched on the first measurement (or ahead, with the screens
// that measure: loadTextMeasurer), so that a start carries none of them.
import type { TextMeasurer } from './types';

let canvasMeasurer: Promise<TextMeasurer> | null = null;

/** The canvas measurer, loaded once; a failed load is tried again on the next call. */
function measurer(): Promise<TextMeasurer> {
  canvasMeasurer ??= import('./CanvasTextMeasurer').then(
    (module) => module.createCanvasTextMeasurer(),
    (error: unknown) => {
      canvasMeasurer = null;
      throw error;
    },
  );
  return canvasMeasurer;
}

/** Loads the measurer's script; rejects when it cannot come, so that the screen waiting for it can retry. */
export function loadTextMeasurer(): Promise<void> {
  return measurer().then(() => undefined);
}

export const textMeasurer: TextMeasurer = {
  fontInfo: (style) => measurer().then((loaded) => loaded.fontInfo(style)),
  measureHeights: (request) => measurer().then((loaded) => loaded.measureHeights(request)),
  prepare: (fonts) => measurer().then((loaded) => loaded.prepare(fonts)),
};
