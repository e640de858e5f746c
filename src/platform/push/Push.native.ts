import * as Notifications from 'expo-notifications';

import type { PushHandlers, PushNotification, PushService } from './types';

/** A delivered notification in the app's terms: its texts and its data. */
export function fromExpoNotification(notification: Notifications.Notification): PushNotification {
  const { content, trigger } = notification.request;
  // An FCM message keeps the fields of its notification block among its data.
  const remote =
    trigger && typeof trigger === 'object' && 'remoteMessage' in trigger
      ? (trigger.remoteMessage as { data?: Record<string, unknown> } | undefined)
      : undefined;
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    payload: { ...remote?.data, ...content.data },
  };
}

// Only one handler decides how a foreground push is presented; the latest subscriber's.
let current: PushHandlers | null = null;

export const push: PushService = {
  register() {
    // The token also arrives through the token listener; a failure is reported to the subscriber.
    Notifications.getDevicePushTokenAsync().then(
      ({ data }) => current?.onToken(String(data)),
      (failure: unknown) => current?.onRegistrationFailed(failure),
    );
  },
  subscribe(handlers) {
    current = handlers;
    Notifications.setNotificationHandler({
      handleNotification: (notification) =>
        new Promise((resolve) =>
          handlers.onReceived(fromExpoNotification(notification), ({ alert, sound, badge }) =>
            resolve({
              shouldShowBanner: alert,
              shouldShowList: alert,
              shouldPlaySound: sound,
              shouldSetBadge: badge,
            }),
          ),
        ),
    });
    const token = Notifications.addPushTokenListener(({ data }) => handlers.onToken(String(data)));
    const opened = Notifications.addNotificationResponseReceivedListener((response) =>
      handlers.onOpened(fromExpoNotification(response.notification), () => undefined),
    );
    return () => {
      token.remove();
      opened.remove();
      if (current === handlers) {
        current = null;
        Notifications.setNotificationHandler(null);
      }
    };
  },
};
