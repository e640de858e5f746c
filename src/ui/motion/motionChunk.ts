// The browser loads the app's animated parts (./motion) as one script of their own, on first use:
// at the first sheet or snackbar, or when a slider is drawn, and ahead of that at the first touch or
// key press and in the idle time after the first screen (`preloadMotion`, which the shell calls).
// Only the browser's variants of those parts import this module; phones draw them from the one
// bundle.
import { createDeferred } from './deferred';

export type Motion = typeof import('./motion');

export const motion = createDeferred<Motion>('the animated parts', () => import('./motion'));

/** Starts loading the animated parts; resolves once they are there, or the load has failed. */
export const preloadMotion = (): Promise<void> => motion.request();

/** Starts loading the animated parts once the browser has nothing else to do. */
export function preloadMotionWhenIdle(): void {
  if (motion.current()) return;
  const load = () => void motion.request();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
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
