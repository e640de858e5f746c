// Small helpers of the gallery's paged samples.
import { useCallback, useEffect, useRef } from 'react';

/** Runs `run` after `ms`; every timer still waiting is cleared when the caller unmounts. */
export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** "page 0: 1 · page 1: 2": how many fetches each page has started. */
export const describeLog = (log: Record<number, number>): string => {
  const pages = Object.keys(log)
    .map(Number)
    .sort((a, b) => a - b);
  return pages.length ? pages.map((page) => `page ${page}: ${log[page]}`).join(' · ') : 'none yet';
};
