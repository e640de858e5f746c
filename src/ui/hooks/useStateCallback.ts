import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Sets the value; the callback runs once the new value is on screen. */
export type SetStateCallback<T> = (value: T, callback?: (value: T) => void) => void;

/**
 * A value whose setter also takes a callback. The callback runs once, with the new value, after the
 * change has been laid out and before it is drawn. Setting the value it already has runs nothing:
 * the callback stays stored until the next call of the setter replaces it (with that call's
 * callback, or with none).
 */
export function useStateCallback<T>(initial: T): [T, SetStateCallback<T>] {
  const [value, setValue] = useState<T>(initial);
  const pending = useRef<((value: T) => void) | undefined>(undefined);

  const set = useCallback<SetStateCallback<T>>((next, callback) => {
    pending.current = callback;
    // Wrapped, so that a function value is stored rather than called as an updater.
    setValue(() => next);
  }, []);

  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const callback = pending.current;
    pending.current = undefined;
    callback?.(value);
  }, [value]);

  return [value, set];
}
