// Reads and requests the two permissions the app uses, and mirrors what a check reads into the
// store's permission slice. Requests write nothing: the requesting screen stores their answer.
import { permissions as platformPermissions, type Permissions } from '../../platform/permissions';
import { attachedStore } from '../auth/attachedStore';
import { failureLogText } from '../http/failures';
import { PERMISSION_GRANTED, type PermissionStatus } from '../models';
import { setLocationPermission, setNotificationPermission } from '../store/actions/permissionActions';
import type { StoreHandle } from '../store/storeRef';
import { Logger } from './Logger';

export interface PermissionUtilsInputs {
  permissions: Permissions;
  /** The store to mirror checks into, read at each call. */
  store: () => StoreHandle;
}

const statusOf = (status: string): PermissionStatus => ({ status, granted: status === PERMISSION_GRANTED });

export function createPermissionUtils({ permissions, store }: PermissionUtilsInputs) {
  return {
    /** Checks the location permission; a status other than the stored one is stored. */
    async getLocationStatus(): Promise<PermissionStatus> {
      try {
        const next = statusOf(await permissions.checkLocation());
        const { dispatch, getState } = store();
        if (getState().permission.location.status !== next.status) dispatch(setLocationPermission(next));
        return next;
      } catch (failure) {
        Logger.error('Error while checking location permission status: ', failureLogText(failure));
        throw failure;
      }
    },

    /** Checks the notification permission; a status other than the stored one is stored. */
    async getNotificationStatus(): Promise<PermissionStatus> {
      try {
        const next = statusOf(await permissions.checkNotifications());
        const { dispatch, getState } = store();
        if (getState().permission.notification.status !== next.status)
          dispatch(setNotificationPermission(next));
        return next;
      } catch (failure) {
        Logger.error('Error while checking notification permission status: ', failureLogText(failure));
        throw failure;
      }
    },

    requestLocation: async (): Promise<PermissionStatus> => statusOf(await permissions.requestLocation()),

    /** Asks for alerts and sounds. */
    requestNotification: async (): Promise<PermissionStatus> =>
      statusOf(await permissions.requestNotifications()),

    async openSettings(): Promise<void> {
      try {
        await permissions.openSettings();
      } catch (failure) {
        Logger.warn('Unable to open settings', failureLogText(failure));
      }
    },

    /** Kept for callers of the platform-specific requests; the permission request covers both. */
    requestLocationAndroid: (): void => undefined,
    requestLocationIOS: (): void => undefined,
  };
}

export type PermissionUtils = ReturnType<typeof createPermissionUtils>;

/** The app's permissions, mirrored into the app's store. */
export const PermissionUtils: PermissionUtils = createPermissionUtils({
  permissions: platformPermissions,
  store: attachedStore,
});
