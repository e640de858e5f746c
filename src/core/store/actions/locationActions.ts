/**
 * Plain actions for location state: each creator returns its object `as const`, so `type` keeps
 * its literal text and tells the members of the union below apart.
 */
export const SET_LOCATION_ENABLED = 'SET_LOCATION_ENABLED';
export const SET_LOCATION_ID = 'SET_LOCATION_ID';
export const SET_IN_RANGE = 'SET_IN_RANGE';

export const setLocationService = (isEnabled: boolean, cityId: number) =>
  ({ type: SET_LOCATION_ENABLED, isEnabled, cityId }) as const;
export const setLocationId = (id?: number) => ({ type: SET_LOCATION_ID, id }) as const;
export const setInRange = (inRange: boolean) => ({ type: SET_IN_RANGE, inRange }) as const;

export type LocationAction = ReturnType<typeof setLocationService | typeof setLocationId | typeof setInRange>;
