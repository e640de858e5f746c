/*
 * Plain action creators for customer info, an id and several times; they only build objects, and
 * dispatching is left to callers such as the guest expiry thunk.
 */
import type { CustomerInfo } from '../../models';

export const SET_ID = 'SET_ID';
export const SET_CLIENT = 'SET_CLIENT';
export const SET_TIME = 'SET_TIME';
export const SET_ANONYMOUS_USER_RESET_TIME = 'SET_ANONYMOUS_USER_RESET_TIME';
export const SET_MAINTENANCE_TIME = 'SET_MAINTENANCE_TIME';

export const setId = (id: string) => ({ type: SET_ID, id }) as const;
export const setClient = (client: CustomerInfo) => ({ type: SET_CLIENT, client }) as const;
export const setTime = (time: number) => ({ type: SET_TIME, time }) as const;
export const setAnonymousUserResetTime = () => ({ type: SET_ANONYMOUS_USER_RESET_TIME }) as const;
export const setMaintenanceTime = (time?: number) => ({ type: SET_MAINTENANCE_TIME, time }) as const;

/**
 * Narrowing on `type` works because `as const` keeps each literal; a new creator must be added
 * here by hand.
 */
export type ClientAction = ReturnType<
  | typeof setId
  | typeof setClient
  | typeof setTime
  | typeof setAnonymousUserResetTime
  | typeof setMaintenanceTime
>;
