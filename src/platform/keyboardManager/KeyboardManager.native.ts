// Android keeps a focused field above the keyboard itself (the window resizes): there is no
// keyboard manager to drive, only the switch that the start-up and the screens agree on. iOS
// resolves KeyboardManager.ios.ts.
import { createSwitchKeyboardManager } from './SwitchKeyboardManager';
import type { KeyboardManager } from './types';

export const keyboardManager: KeyboardManager = createSwitchKeyboardManager();
