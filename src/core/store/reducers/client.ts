import type { CustomerInfo } from '../../models';
import {
  type ClientAction,
  SET_ANONYMOUS_USER_RESET_TIME,
  SET_CLIENT,
  SET_ID,
  SET_MAINTENANCE_TIME,
  SET_TIME,
} from '../actions/clientActions';

/** A guest's saved address and contact details expire two hours after they were last stored. */
export const GUEST_DATA_LIFETIME_MS = 7_200_000;

export interface ClientState {
  id?: string;
  info: CustomerInfo;
  time?: number;
  resetTime?: number;
  maintenanceTime?: number;
}

export const initialClientState: ClientState = {
  id: undefined,
  info: {},
  time: undefined,
  resetTime: undefined,
  maintenanceTime: undefined,
};

export function clientReducer(state: ClientState = initialClientState, action: ClientAction): ClientState {
  switch (action.type) {
    case SET_ID:
      // Only the id changes: the guest's details and the stored times stay.
      return { ...state, id: action.id };
    case SET_CLIENT:
      return {
        ...state,
        info: action.client,
        resetTime:
          action.client && Object.keys(action.client).length > 0
            ? Date.now() + GUEST_DATA_LIFETIME_MS
            : undefined,
      };
    case SET_TIME:
      return { ...state, time: action.time };
    case SET_ANONYMOUS_USER_RESET_TIME:
      return { ...state, resetTime: Date.now() + GUEST_DATA_LIFETIME_MS };
    case SET_MAINTENANCE_TIME:
      return { ...state, maintenanceTime: action.time };
    default:
      return state;
  }
}
