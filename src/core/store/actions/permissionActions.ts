/*
 * Builds the actions that carry a location or a notification permission result as their payload.
 */
import { PERMISSION_GRANTED, type PermissionStatus } from '../../models';

export const SET_LOCATION_PERMISSION = 'SET_LOCATION_PERMISSION';
export const SET_NOTIFICATION_PERMISSION = 'SET_NOTIFICATION_PERMISSION';

export const setLocationPermission = (status: PermissionStatus) =>
  ({ type: SET_LOCATION_PERMISSION, payload: status }) as const;
/**
 * `granted` is worked out from `status` after the spread, so a `granted` passed in is overwritten.
 */
export const setNotificationPermission = (status: { status?: string; granted?: boolean }) =>
  ({
    type: SET_NOTIFICATION_PERMISSION,
    payload: { ...status, granted: status.status === PERMISSION_GRANTED },
  }) as const;

export type PermissionAction = ReturnType<typeof setLocationPermission | typeof setNotificationPermission>;
