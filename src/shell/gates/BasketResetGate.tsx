import { type ReactNode, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { resetBasket } from '../../core/store/actions';
import { FullScreenLoading } from './FullScreenLoading';

/** The basket has expired once its reset time has come. */
export const isBasketExpired = (resetTime: number | null | undefined, now: number): boolean =>
  typeof resetTime === 'number' && now >= resetTime;

/**
 * Empties an expired basket when it mounts, and again whenever the basket's reset time changes while
 * it is mounted. It shows its children once the first check has run (and an expired basket is empty).
 */
export function BasketResetGate({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const resetTime = useSelector((state: RootState) => state.basket.resetTime);
  // A basket that has not expired needs no wait: the children show at once.
  const [checked, setChecked] = useState(() => !isBasketExpired(resetTime, Date.now()));

  useEffect(() => {
    let mounted = true;
    // The children wait until an expired basket has actually been emptied.
    const done = isBasketExpired(resetTime, Date.now()) ? dispatch(resetBasket()) : Promise.resolve();
    void done.finally(() => {
      if (mounted) setChecked(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, resetTime]);

  return !checked ? <FullScreenLoading testID="basket-reset-gate" /> : children;
}
