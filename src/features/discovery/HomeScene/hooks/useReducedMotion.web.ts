/*
 * Answers from the media query in the first render already, then follows its change events until
 * unmount. Where there is no window or matchMedia, the answer stays false and nothing is
 * subscribed.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;

/** Whether the browser asks for reduced motion (`prefers-reduced-motion`), kept up to date. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => media()?.matches ?? false);
  useEffect(() => {
    const list = media();
    if (!list) return undefined;
    const follow = (event: MediaQueryListEvent) => setReduced(event.matches);
    list.addEventListener('change', follow);
    return () => list.removeEventListener('change', follow);
  }, []);
  return reduced;
}
