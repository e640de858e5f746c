// The browser loads the app's animated parts (./motion) as one script of their own, on first use:
// at the first sheet or snackbar, and ahead of that at the first touch or key press; the idle time
// after the first screen only fetches the script (`fetchMotionAhead`, which the shell calls).
// Only the browser's variants of those parts import this module; phones draw them from the one
// bundle.
import { createDeferred } from './deferred';

export type Motion = typeof import('./motion');

export const motion = createDeferred<Motion>('the animated parts', () => import('./motion'));

/**
 * Fetches the animated parts' script ahead without running it: running it is a long task of its
 * own, which is left to the first use (or the first touch), when the parts are wanted.
 */
export function fetchMotionAhead(): Promise<void> {
  if (!motion.current()) __prefetchImport('./motion');
  return Promise.resolve();
}

// The first touch or key press often leads to a sheet: fetch the parts then, ahead of the command.
if (typeof document !== 'undefined') {
  const early = () => {
    document.removeEventListener('pointerdown', early, true);
    document.removeEventListener('keydown', early, true);
    void motion.request();
  };
  document.addEventListener('pointerdown', early, true);
  document.addEventListener('keydown', early, true);
}
