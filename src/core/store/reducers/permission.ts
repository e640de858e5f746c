import type { PermissionStatus } from '../../models';
import {
  type PermissionAction,
  SET_LOCATION_PERMISSION,
  SET_NOTIFICATION_PERMISSION,
} from '../actions/permissionActions';

export interface PermissionState {
  location: PermissionStatus;
  notification: PermissionStatus;
}

export const initialPermissionState: PermissionState = {
  location: { status: undefined, granted: false },
  notification: { status: undefined, granted: false },
};

export function permissionReducer(
  state: PermissionState = initialPermissionState,
  action: PermissionAction,
): PermissionState {
  switch (action.type) {
    case SET_LOCATION_PERMISSION:
      return { ...state, location: action.payload };
    case SET_NOTIFICATION_PERMISSION:
      return { ...state, notification: action.payload };
    default:
      return state;
  }
}
