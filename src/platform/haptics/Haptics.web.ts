import type { Haptics } from './types';

/** Two short pulses, as a phone's notification feedback. */
const NOTIFICATION_PATTERN = [40, 100, 40];

interface VibratingNavigator {
  vibrate?: (pattern: number[]) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/**
 * The browser's vibration, where it has one. Browsers refuse (and warn in the console) before the
 * customer has touched the page, so it is asked only after that.
 */
function vibrate(pattern: number[]): void {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
    VibratingNavigator | undefined;
  if (typeof browser?.vibrate !== 'function') return;
  if (browser.userActivation && !browser.userActivation.hasBeenActive) return;
  browser.vibrate(pattern);
}

export const haptics: Haptics = {
  notification: () => vibrate(NOTIFICATION_PATTERN),
};
