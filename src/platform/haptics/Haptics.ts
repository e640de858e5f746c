// Phones and the web build resolve Haptics.native.ts and Haptics.web.ts; a plain node run records
// the feedback in memory.
import { createMemoryHaptics } from './MemoryHaptics';
import type { Haptics } from './types';

export const haptics: Haptics = createMemoryHaptics();
