import { useCallback, useEffect, useRef } from 'react';

import { useScreenFocus } from '../../../ui/header/useScreenFocus';

/** How long after a choice further presses are ignored, in milliseconds. */
export const CHOICE_GUARD_MS = 1000;

/**
 * Keeps a double tap from choosing twice: `take` answers true for the first press and false for
 * presses during the next second, or until the screen gains focus again (after a screen the choice
 * opened has closed).
 */
export function useChoiceGuard(): () => boolean {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useCallback(() => {
    clearTimeout(timer.current);
    busy.current = false;
  }, []);
  useScreenFocus({ onFocus: release });
  useEffect(() => release, [release]);

  return useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    timer.current = setTimeout(release, CHOICE_GUARD_MS);
    return true;
  }, [release]);
}
