/** The platform channel the service knows a device by: 8 for Android, 16 for iOS. */
export const Channel = { ANDROID: 8, IOS: 16 } as const;
export type Channel = (typeof Channel)[keyof typeof Channel];

export interface DeviceInfo {
  channel: Channel;
  /** The app's version name. */
  appVersion: string;
  /** The API level on Android (a number); the version text elsewhere. */
  osVersion: number | string;
  /** The model name on Android; the hardware model identifier on iOS. */
  model: string;
  /** An id of this installation that stays the same across launches. */
  getUniqueId(): Promise<string>;
}
