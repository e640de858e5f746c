// Global test set-up for the lists modules.
/* global jest */

// Texts are measured by the deterministic measurer: every character equally wide.
jest.mock('../../src/platform/textMeasure/TextMeasurer', () => ({
  textMeasurer: jest.requireActual('../../src/platform/textMeasure/TestTextMeasurer').testTextMeasurer,
}));
