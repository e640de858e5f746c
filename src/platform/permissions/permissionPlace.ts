// Where a blocked permission is turned on again. A phone has the app's page in the system settings,
// which the app can open (permissionPlace.web.ts holds the browser's answer).
export type PermissionPlace = 'system' | 'browser';

export const PERMISSION_PLACE: PermissionPlace = 'system';
