// The browser measures texts on a canvas. The canvas measurer, its line breaking and its width
// tables are a script of their own, fetched on the first measurement (or ahead, with the screens
// that measure: loadTextMeasurer), so that a start carries none of them.
import type { TextMeasurer } from './types';

type CanvasScript = Pick<typeof import('./CanvasTextMeasurer'), 'createCanvasTextMeasurer'>;

/** A measurer whose canvas measurer `load` brings once; a failed load is tried again on the next call. */
export function lazyTextMeasurer(load: () => Promise<CanvasScript>) {
  let canvasMeasurer: Promise<TextMeasurer> | null = null;
  function measurer(): Promise<TextMeasurer> {
    canvasMeasurer ??= load().then(
      (module) => module.createCanvasTextMeasurer(),
      (error: unknown) => {
        canvasMeasurer = null;
        throw error;
      },
    );
    return canvasMeasurer;
  }
  const textMeasurer: TextMeasurer = {
    fontInfo: (style) => measurer().then((loaded) => loaded.fontInfo(style)),
    measureHeights: (request) => measurer().then((loaded) => loaded.measureHeights(request)),
    prepare: (fonts) => measurer().then((loaded) => loaded.prepare(fonts)),
  };
  /** Loads the canvas measurer; rejects when it cannot come, so that the screen waiting for it can retry. */
  const loadTextMeasurer = (): Promise<void> => measurer().then(() => undefined);
  return { textMeasurer, loadTextMeasurer };
}

export const { textMeasurer, loadTextMeasurer } = lazyTextMeasurer(() => import('./CanvasTextMeasurer'));
