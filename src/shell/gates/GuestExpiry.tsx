import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { dropExpiredGuest } from '../../core/store/actions/guestActions';

// A timer of more than this many milliseconds fires at once in browsers and on phones.
const LONGEST_TIMER_MS = 2_147_483_647;

/**
 * Drops a guest's details when their reset time comes while the app runs: at that moment, and
 * whenever the app comes back to the foreground (a timer does not run while a phone sleeps). The
 * stored state is checked the same way when it is loaded.
 */
export function GuestExpiry() {
  const dispatch = useDispatch<AppDispatch>();
  const resetTime = useSelector((state: RootState) => state.client.resetTime);

  useEffect(() => {
    dispatch(dropExpiredGuest());
    if (typeof resetTime !== 'number') return undefined;
    const timer = setTimeout(
      () => dispatch(dropExpiredGuest()),
      Math.min(Math.max(resetTime - Date.now(), 0), LONGEST_TIMER_MS),
    );
    return () => clearTimeout(timer);
  }, [dispatch, resetTime]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') dispatch(dropExpiredGuest());
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
