export { imageColors } from './ImageColors';
export type { ImageColors, ImageColorSet } from './types';
export { createTestImageColors, TEST_FALLBACK_COLORS } from './TestImageColors';
export type { TestColorAnswer, TestImageColors } from './TestImageColors';
