/*
 * Runs the iOS keyboard manager over a mocked native module and checks that the switch it reads
 * back and the calls it forwards stay in step. The mock has to be in place before requireActual
 * loads the module, because loading it already makes a native call.
 */
import NativeKeyboardManager from 'react-native-keyboard-manager';

import type * as IosModule from './KeyboardManager.ios';

jest.mock('react-native-keyboard-manager', () => ({
  __esModule: true,
  default: { setEnable: jest.fn(), setToolbarPreviousNextButtonEnable: jest.fn() },
}));

// The test set-up puts a recorder in this module's place; here it is the module itself.
const { keyboardManager } = jest.requireActual<typeof IosModule>('./KeyboardManager.ios');
const native = NativeKeyboardManager as unknown as Record<
  'setEnable' | 'setToolbarPreviousNextButtonEnable',
  jest.Mock
>;

describe('the iOS keyboard manager', () => {
  it('starts off, and hands each switch to the native module while reading it back', () => {
    expect(keyboardManager.isEnabled()).toBe(false);
    keyboardManager.setEnable(true);
    keyboardManager.setToolbarPreviousNextButtonEnable(true);
    expect(keyboardManager.isEnabled()).toBe(true);
    keyboardManager.setEnable(false);
    expect(keyboardManager.isEnabled()).toBe(false);
    // The first false comes from loading the module, before the test touches the switch.
    expect(native.setEnable.mock.calls).toEqual([[false], [true], [false]]);
    expect(native.setToolbarPreviousNextButtonEnable.mock.calls).toEqual([[true]]);
  });
});
