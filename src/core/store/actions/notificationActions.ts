/**
 * Plain actions for the notification token and the allowed flag; the toggle's type text is
 * 'SET_NOTIFICATION_ALLOWED', unlike its constant's name, so match on the constant.
 */
export const SET_NOTIFICATION_TOKEN = 'SET_NOTIFICATION_TOKEN';
export const TOGGLE_NOTIFICATION_ALLOWED = 'SET_NOTIFICATION_ALLOWED';

export const setNotificationToken = (token?: string | null) =>
  ({ type: SET_NOTIFICATION_TOKEN, token }) as const;
/** Sets the flag; without a value it flips it. */
export const toggleNotificationAllowed = (isAllowed?: boolean) =>
  ({ type: TOGGLE_NOTIFICATION_ALLOWED, isAllowed }) as const;

export type NotificationAction = ReturnType<typeof setNotificationToken | typeof toggleNotificationAllowed>;
