// No native keyboard-manager module is part of this build yet; until one is linked, the switch is
// kept here so that the app's start-up and the screens that turn it off agree on its state. The
// module's calls go in place of this stand-in, behind the same interface.
import { createSwitchKeyboardManager } from './SwitchKeyboardManager';
import type { KeyboardManager } from './types';

export const keyboardManager: KeyboardManager = createSwitchKeyboardManager();
