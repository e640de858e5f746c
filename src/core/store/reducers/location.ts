import {
  type LocationAction,
  SET_IN_RANGE,
  SET_LOCATION_ENABLED,
  SET_LOCATION_ID,
} from '../actions/locationActions';

export interface LocationState {
  /** The client location id of the last location check. */
  id?: number;
  /** Location services can be used in the chosen city. */
  isEnabled: boolean;
  /** The last `isEnabled` stored for each city id. */
  infoSheet: Record<string, boolean>;
  /** The device's position lay inside the service area at the last check. */
  inRange: boolean;
}

export const initialLocationState: LocationState = {
  id: undefined,
  isEnabled: true,
  infoSheet: {},
  inRange: false,
};

export function locationReducer(
  state: LocationState = initialLocationState,
  action: LocationAction,
): LocationState {
  switch (action.type) {
    case SET_LOCATION_ENABLED:
      return {
        ...state,
        isEnabled: action.isEnabled,
        infoSheet: { ...state.infoSheet, [action.cityId]: action.isEnabled },
      };
    case SET_LOCATION_ID:
      return { ...state, id: action.id };
    case SET_IN_RANGE:
      return { ...state, inRange: action.inRange };
    default:
      return state;
  }
}
