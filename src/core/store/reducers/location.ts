import {
  type LocationAction,
  SET_IN_RANGE,
  SET_LOCATION_ENABLED,
  SET_LOCATION_ID,
} from '../actions/locationActions';
import type { LocationState } from '../../models';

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
