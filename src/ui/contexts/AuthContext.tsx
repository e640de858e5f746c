import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { EventLoginContext } from '../../core/analytics/useEventContext';
import { isLoggedIn as hasSession } from '../../core/store/authState';
import type { RootState } from '../../core/store/reducers';

export type AuthStatus = 'loggedIn' | 'anonymous';

/** The login flag every screen reads; outside a provider only `isLoggedIn`, set to none. */
export type AuthContextValue =
  | { isLoggedIn: boolean; authStatus: AuthStatus; toggle: () => void }
  | { isLoggedIn: undefined; authStatus?: undefined; toggle?: undefined };

export const AuthContext = createContext<AuthContextValue>({ isLoggedIn: undefined });

export const useAuth = (): AuthContextValue => useContext(AuthContext);

// The longest delay a timer takes; a longer one would fire at once.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * Holds the login flag. It starts from the stored session when the provider mounts; from then on
 * it changes through `toggle`, which the sign-in, logout and account-deletion flows call, and it
 * turns false by itself whenever the session ends while the app runs: the session manager clears
 * the stored session (a logout, a failed or refused renewal) or the refresh token expires.
 * `toggle` never turns the flag true while no session is stored.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const [loggedIn, setLoggedIn] = useState(() => hasSession(store.getState().auth));

  const toggle = useCallback(() => {
    const sessionStored = hasSession(store.getState().auth);
    setLoggedIn((current) => !current && sessionStored);
  }, [store]);

  useEffect(() => {
    if (!loggedIn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let watchedExpiry: number | undefined;

    const check = () => {
      const { auth } = store.getState();
      if (!hasSession(auth, Date.now())) {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        setLoggedIn(false);
        return;
      }
      const expiry = auth.refreshTokenExpire as number;
      if (timer !== undefined && expiry === watchedExpiry) return;
      if (timer !== undefined) clearTimeout(timer);
      watchedExpiry = expiry;
      // A renewal moves the expiry; a wait longer than a timer takes is done in steps.
      timer = setTimeout(
        () => {
          timer = undefined;
          check();
        },
        Math.min(expiry - Date.now(), MAX_TIMER_DELAY),
      );
    };

    check();
    const unsubscribe = store.subscribe(check);
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loggedIn, store]);

  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn: loggedIn, authStatus: loggedIn ? 'loggedIn' : 'anonymous', toggle }),
    [loggedIn, toggle],
  );

  // The events report the same flag.
  return (
    <AuthContext.Provider value={value}>
      <EventLoginContext.Provider value={loggedIn}>{children}</EventLoginContext.Provider>
    </AuthContext.Provider>
  );
}
