import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { City, Region } from '../models';
import { useAuth } from '../../ui/contexts/AuthContext';
import type { RootState } from '../store/reducers';

/** What every area event carries, as it stood when the screen rendered. */
export interface EventContext {
  /** 1 logged in, 0 guest. */
  authStatus: 0 | 1;
  cityName?: string;
  quarterName?: string;
}

export function useEventContext(): EventContext {
  const { isLoggedIn } = useAuth();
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
