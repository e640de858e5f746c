import { createContext, useContext, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { City, Region } from '../models';
import type { RootState } from '../store/reducers';

/**
 * The login flag the events report, handed in by the provider that holds the app's flag; outside
 * one it is unset and events report a guest.
 */
export const EventLoginContext = createContext<boolean | undefined>(undefined);

/** What every area event carries, as it stood when the screen rendered. */
export interface EventContext {
  /** 1 logged in, 0 guest. */
  authStatus: 0 | 1;
  cityName?: string;
  quarterName?: string;
}

export function useEventContext(): EventContext {
  const isLoggedIn = useContext(EventLoginContext);
  const cityName = useSelector((state: RootState) => (state.address.city as Partial<City>).name);
  const quarterName = useSelector((state: RootState) => (state.address.region as Partial<Region>).name);
  return useMemo(
    () => ({ authStatus: isLoggedIn ? 1 : 0, cityName, quarterName }),
    [isLoggedIn, cityName, quarterName],
  );
}

/** The context under the analytics sink's names. */
export const sinkContext = ({ authStatus, cityName, quarterName }: EventContext) => ({
  city_name: cityName,
  quarter_name: quarterName,
  auth_status: authStatus,
});

/** The context under the app-events sink's names. */
export const appContext = ({ authStatus, cityName, quarterName }: EventContext) => ({
  city: cityName,
  quarter: quarterName,
  authStatus,
});
