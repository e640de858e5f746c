// Phones and the web build resolve TextMeasurer.native.ts and TextMeasurer.web.ts; a plain node run
// (tests, tools) gets the deterministic measurer.
export { testTextMeasurer as textMeasurer } from './TestTextMeasurer';

/** The deterministic measurer is at hand: there is nothing to wait for. */
export function loadTextMeasurer(): Promise<void> {
  return Promise.resolve();
}
