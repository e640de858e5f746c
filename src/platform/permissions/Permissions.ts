// Phones and the web build resolve Permissions.native.ts and Permissions.web.ts; anything else (a
// plain node run) has neither service.
import { PermissionState, type Permissions } from './types';

const unavailable = () => Promise.resolve(PermissionState.UNAVAILABLE);

export const permissions: Permissions = {
  checkLocation: unavailable,
  requestLocation: unavailable,
  checkNotifications: unavailable,
  requestNotifications: unavailable,
  openSettings: () => Promise.reject(new Error('No settings page on this platform')),
};
