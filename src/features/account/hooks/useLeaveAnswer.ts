import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ConfirmOrCancelParams } from '../../../core/navigation';

/**
 * The answer of a screen that reports back when it is left: exactly one of `onConfirm` (after
 * `confirm()` was called) and `onCancel` (any other way out: its own cancel, the header's or the
 * system's back) runs, once, as the screen is removed. A screen opened without the callbacks (a
 * reload drops them from the address) answers nobody.
 */
export function useLeaveAnswer(params: Partial<ConfirmOrCancelParams> | undefined) {
  const confirmed = useRef(false);
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  });

  useEffect(
    () => () => {
      const answer = confirmed.current ? latest.current?.onConfirm : latest.current?.onCancel;
      if (typeof answer === 'function') answer();
    },
    [],
  );

  return useCallback(() => {
    confirmed.current = true;
  }, []);
}
