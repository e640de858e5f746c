import type { Channel } from '../../platform/device';

/** What the service learns about this installation: the body of both device calls. */
export interface ClientProperties {
  /** 8 on Android, 16 on iOS. */
  channelsId: Channel;
  appVersion: string;
  /** The API level on Android, the version text on iOS. */
  osVersion: number | string;
  /** The model name on Android, the hardware model identifier on iOS. */
  deviceVersion: string;
  /** The stored push token, null while there is none. */
  pushNotificationId: string | null;
  /** The device's unique id. */
  clientId: string;
}

/** What the version check says of this app version. */
export const VersionCheck = { ALLOWED: 1, UPDATE_REQUIRED: 2, UPDATE_AVAILABLE: 3, BANNED: 4 } as const;
export type VersionCheck = (typeof VersionCheck)[keyof typeof VersionCheck];

/** The data of the version and maintenance check; `underMaintenance` wins over `result`. */
export interface VersionCheckResult {
  result?: VersionCheck;
  underMaintenance?: boolean;
}
