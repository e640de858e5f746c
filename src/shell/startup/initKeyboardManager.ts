import { Platform } from 'react-native';

import { keyboardManager } from '../../platform/keyboardManager';

/** On iOS the keyboard manager keeps fields above the keyboard, with previous and next buttons. */
export function initKeyboardManager(): void {
  if (Platform.OS !== 'ios') return;
  keyboardManager.setEnable(true);
  keyboardManager.setToolbarPreviousNextButtonEnable(true);
}
