// Phones and the web build resolve KeyboardManager.native.ts and KeyboardManager.web.ts; a plain
// node run records the calls in memory.
import { createMemoryKeyboardManager } from './MemoryKeyboardManager';
import type { KeyboardManager } from './types';

export const keyboardManager: KeyboardManager = createMemoryKeyboardManager();
