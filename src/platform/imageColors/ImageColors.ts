// Phones and the web build resolve ImageColors.native.ts and ImageColors.web.ts; anything else (a
// plain node run) has no pictures to read and takes the deterministic double.
import { createTestImageColors } from './TestImageColors';
import type { ImageColors } from './types';

export const imageColors: ImageColors = createTestImageColors();
