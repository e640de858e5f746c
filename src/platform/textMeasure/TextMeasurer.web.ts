import { createCanvasTextMeasurer } from './CanvasTextMeasurer';
import type { TextMeasurer } from './types';

export const textMeasurer: TextMeasurer = createCanvasTextMeasurer();
