import type { PushNotification } from '../../platform/push';

/** The title a push without one is shown with. */
export const FALLBACK_TITLE = 'Sofravo';

const ANDROID_TITLE = 'gcm.notification.title';
const ANDROID_BODY = 'gcm.notification.body';

export interface BannerContent {
  title: string;
  /** None: the banner has no body line. */
  body?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * What the banner shows of a push. On Android a push whose notification lacks a text may carry it in
 * its data under the FCM notification keys; other systems take the notification's own texts.
 */
export function bannerContent(notification: PushNotification, os: string): BannerContent {
  const android = os === 'android';
  const title =
    text(notification.title) ?? (android ? text(notification.payload?.[ANDROID_TITLE]) : undefined);
  const body = text(notification.body) ?? (android ? text(notification.payload?.[ANDROID_BODY]) : undefined);
  return { title: title ?? FALLBACK_TITLE, ...(body ? { body } : null) };
}
