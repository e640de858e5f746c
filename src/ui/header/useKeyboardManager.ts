import { Platform } from 'react-native';

import { keyboardManager } from '../../platform/keyboardManager';
import { useScreenFocus } from './useScreenFocus';

/**
 * Switches the iOS keyboard manager off while the screen is focused, for screens that keep their
 * fields above the keyboard themselves, and on again when the screen loses focus. Elsewhere it
 * does nothing.
 */
export function useKeyboardManager(): void {
  useScreenFocus({
    onFocus: () => {
      if (Platform.OS === 'ios') keyboardManager.setEnable(false);
    },
    onBlur: () => {
      if (Platform.OS === 'ios') keyboardManager.setEnable(true);
    },
  });
}
