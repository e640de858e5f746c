import NativeKeyboardManager from 'react-native-keyboard-manager';

import { createSwitchKeyboardManager } from './SwitchKeyboardManager';
import type { KeyboardManager } from './types';

/** What the app uses of the native module. */
type NativeModule = Pick<typeof NativeKeyboardManager, 'setEnable' | 'setToolbarPreviousNextButtonEnable'>;

/**
 * The system's keyboard manager. It starts switched off, so that the switch read back here and the
 * native side agree until the app's start-up switches it on.
 */
export function createNativeKeyboardManager(native: NativeModule): KeyboardManager {
  let on = false;
  native.setEnable(false);
  return {
    setEnable(next) {
      native.setEnable(next);
      on = next;
    },
    isEnabled: () => on,
    setToolbarPreviousNextButtonEnable(next) {
      native.setToolbarPreviousNextButtonEnable(next);
    },
  };
}

// A host without the native module (Expo Go) keeps the switch only.
const linked = NativeKeyboardManager as NativeModule | undefined;

export const keyboardManager: KeyboardManager = linked
  ? createNativeKeyboardManager(linked)
  : createSwitchKeyboardManager();
