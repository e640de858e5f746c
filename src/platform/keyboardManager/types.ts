/**
 * The iOS keyboard manager: it keeps the focused field above the keyboard and puts a toolbar over
 * the keyboard. The app switches it on at start; screens with their own keyboard handling switch it
 * off while they are focused.
 */
export interface KeyboardManager {
  setEnable(enabled: boolean): void;
  isEnabled(): boolean;
  /** Previous and next buttons on the toolbar over the keyboard. */
  setToolbarPreviousNextButtonEnable(enabled: boolean): void;
}

/** One call a keyboard manager was given. */
export type KeyboardManagerCall =
  | { method: 'setEnable'; enabled: boolean }
  | { method: 'setToolbarPreviousNextButtonEnable'; enabled: boolean };
