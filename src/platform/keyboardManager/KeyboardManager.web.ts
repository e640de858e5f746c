// Browsers keep a focused field in view themselves: there is no keyboard manager to drive.
import { createSwitchKeyboardManager } from './SwitchKeyboardManager';
import type { KeyboardManager } from './types';

export const keyboardManager: KeyboardManager = createSwitchKeyboardManager();
