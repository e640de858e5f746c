import type { LoadingSetter } from './createResponseHandler';

export interface LoadingGuard {
  /** The guarded setter: the one to hand to callers. */
  setLoading: LoadingSetter;
  /** The overlay's setter of the latest render, which the guarded one calls. */
  follow(setter: LoadingSetter): void;
}

/**
 * Wraps the overlay's setter for callers that must go on whether or not the overlay was already up.
 * The overlay ignores a "show" while it is showing and then never runs that call's callback; here
 * such a callback runs at once instead.
 */
export function guardLoading(initial: LoadingSetter): LoadingGuard {
  let overlay = initial;
  let shown = false;
  return {
    setLoading(on, callback, title) {
      if (on && shown) {
        callback?.();
        return;
      }
      shown = on;
      overlay(on, callback, title);
    },
    follow(setter) {
      overlay = setter;
    },
  };
}
