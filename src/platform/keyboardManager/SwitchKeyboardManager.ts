import type { KeyboardManager } from './types';

/**
 * A keyboard manager with nothing behind it: it only keeps its switch, so callers read back what
 * they set. Where the system has no keyboard manager (browsers), this is all there is.
 */
export function createSwitchKeyboardManager(enabled = false): KeyboardManager {
  let on = enabled;
  return {
    setEnable(next) {
      on = next;
    },
    isEnabled: () => on,
    setToolbarPreviousNextButtonEnable() {},
  };
}
