/* global jest */
// Global test set-up for the header modules.

// The keyboard manager records its calls in memory; tests read them through the module's
// `keyboardManager` (a MemoryKeyboardManager here).
jest.mock('../../src/platform/keyboardManager/KeyboardManager', () => {
  const { createMemoryKeyboardManager } = jest.requireActual(
    '../../src/platform/keyboardManager/MemoryKeyboardManager',
  );
  return { keyboardManager: createMemoryKeyboardManager() };
});

// The native animation module is a mock under Jest that never moves a value, so animations and
// scroll events asked to run on the native side would stand still. They run on the script thread
// instead, as they do in the web build; the missing-option warning still comes from the real check.
const NativeAnimatedHelper = jest.requireActual(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;
const checkOption = NativeAnimatedHelper.shouldUseNativeDriver;
NativeAnimatedHelper.shouldUseNativeDriver = (config) => {
  checkOption(config);
  return false;
};
