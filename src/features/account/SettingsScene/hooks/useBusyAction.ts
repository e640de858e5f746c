import { useCallback, useLayoutEffect, useRef } from 'react';

import { useStateCallback } from '../../../../ui/hooks/useStateCallback';
import type { SettingsPath } from '../settingsMenu';

/**
 * The settings actions, one at a time. `begin(path, work)` sets `busy`, then, once drawn, the
 * row's `loadingPath`, then, once drawn, runs `work`; `end(then)` clears them in the reverse order
 * and then runs `then` (a snackbar, a switch put back). While busy, nothing else begins.
 */
export function useBusyAction() {
  const [busy, setBusy] = useStateCallback(false);
  const [loadingPath, setLoadingPath] = useStateCallback<SettingsPath | undefined>(undefined);
  // Read by presses in the same turn as a begin, before the flag has been drawn.
  const running = useRef(false);
  const path = useRef<SettingsPath | undefined>(undefined);
  useLayoutEffect(() => {
    path.current = loadingPath;
  }, [loadingPath]);

  const begin = useCallback(
    (next: SettingsPath | undefined, work: () => void) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true, () => {
        if (next === undefined) work();
        else setLoadingPath(next, work);
      });
      return true;
    },
    [setBusy, setLoadingPath],
  );

  const end = useCallback(
    (then?: () => void) => {
      const finish = () => {
        running.current = false;
        then?.();
      };
      setBusy(false, () => {
        if (path.current === undefined) finish();
        else setLoadingPath(undefined, finish);
      });
    },
    [setBusy, setLoadingPath],
  );

  return { busy, loadingPath, begin, end, isRunning: () => running.current };
}
