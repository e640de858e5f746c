/**
 * What a permission check or request reports: granted; denied (the app may still ask); blocked (the
 * app may no longer ask, only the system or browser settings can change it); unavailable (the device
 * has no such service).
 */
export const PermissionState = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

/** The two permissions the app uses: the device position while in use, and notifications. */
export interface Permissions {
  checkLocation(): Promise<PermissionState>;
  requestLocation(): Promise<PermissionState>;
  checkNotifications(): Promise<PermissionState>;
  /** Asks for alerts and sounds. */
  requestNotifications(): Promise<PermissionState>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
