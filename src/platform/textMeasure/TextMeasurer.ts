// Phones and the web build resolve TextMeasurer.native.ts and TextMeasurer.web.ts; a plain node run
// (tests, tools) gets the deterministic measurer.
export { testTextMeasurer as textMeasurer } from './TestTextMeasurer';
