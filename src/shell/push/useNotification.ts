import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { setNotificationToken } from '../../core/store/actions/notificationActions';
import { push, type PushNotification, type PushService } from '../../platform/push';

export interface PushEvents {
  /** Each push that arrives while the app is in the foreground. */
  onReceived: (notification: PushNotification) => void;
  /** Each push the user opens from the system's notification list. */
  onOpened: (notification: PushNotification) => void;
}

/** The system shows nothing of its own for a foreground push: the app's banner does. */
const SILENT = { alert: false, sound: false, badge: false };

/** Notifications are wanted once the system allows them or the settings switch is on. */
const notificationsWanted = (state: RootState) =>
  state.permission.notification.granted || state.notification.isAllowed;

/**
 * Registers the device for pushes once notifications are wanted, and keeps the token the push
 * service reports in the store. Once per mount: later changes of either flag neither register again
 * nor add handlers, and nothing unregisters the device. The handlers go when the caller unmounts.
 */
export function useNotification(events: PushEvents, service: PushService = push): void {
  const wanted = useSelector(notificationsWanted);
  const dispatch = useDispatch();
  const received = useEffectEvent((notification: PushNotification) => events.onReceived(notification));
  const opened = useEffectEvent((notification: PushNotification) => events.onOpened(notification));
  const started = useRef(false);
  const unsubscribe = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!wanted || started.current) return;
    started.current = true;
    unsubscribe.current = service.subscribe({
      onToken: (token) => dispatch(setNotificationToken(token)),
      // The device registration goes on sending the stored token, or none.
      onRegistrationFailed: () => undefined,
      onReceived: (notification, complete) => {
        received(notification);
        complete(SILENT);
      },
      onOpened: (notification, complete) => {
        opened(notification);
        complete();
      },
    });
    service.register();
  }, [wanted, dispatch, service]);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    },
    [],
  );
}
