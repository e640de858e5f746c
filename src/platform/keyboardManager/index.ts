export { keyboardManager } from './KeyboardManager';
export { createMemoryKeyboardManager } from './MemoryKeyboardManager';
export type { MemoryKeyboardManager } from './MemoryKeyboardManager';
export { createSwitchKeyboardManager } from './SwitchKeyboardManager';
export type { KeyboardManager, KeyboardManagerCall } from './types';
