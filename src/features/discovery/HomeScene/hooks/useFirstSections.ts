import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

/** How long the sections below wait at most for the first ones, in milliseconds. */
export const FIRST_SECTIONS_WAIT = 1000;

/**
 * Holds the sections below the fold back until the first ones (the cuisine circles and the slider)
 * have had their first answers, or a second has passed: their requests and drawing then do not
 * hold up those the customer sees first, and React draws them in parts between the browser's other
 * work. `settled(key)` tells that the section `key` has its first answer, whatever it was.
 */
export function useFirstSections(keys: readonly string[]): {
  settled: (key: string) => void;
  rest: boolean;
} {
  const waiting = useRef(new Set(keys));
  const [rest, setRest] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setRest(true)), FIRST_SECTIONS_WAIT);
    return () => clearTimeout(timer);
  }, []);
  const settled = useCallback((key: string) => {
    waiting.current.delete(key);
    if (waiting.current.size === 0) startTransition(() => setRest(true));
  }, []);
  return { settled, rest };
}
