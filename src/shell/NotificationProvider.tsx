import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { PushNotification } from '../platform/push';
import { PushBanner } from './push/bannerView';
import { BANNER_DELAY_MS } from './push/bannerTiming';

export interface NotificationContextValue {
  /** Shows the push in the banner, 200 ms from now, with the texts of the latest push by then. */
  show: (notification: PushNotification) => void;
  hide: () => void;
}

const NotificationContext = createContext<NotificationContextValue>({ show: () => {}, hide: () => {} });

export const useNotificationContext = (): NotificationContextValue => useContext(NotificationContext);

export const BannerStatus = { IDLE: 'IDLE', SET: 'SET', OPENED: 'OPENED' } as const;
export type BannerStatus = (typeof BannerStatus)[keyof typeof BannerStatus];

interface Banner {
  status: BannerStatus;
  notification: PushNotification | null;
  /** The display on its way, if one is. */
  pending: ReturnType<typeof setTimeout> | null;
}

/** One display of the banner: a new key mounts it afresh, with a full time on screen. */
interface Display {
  key: number;
  notification: PushNotification;
}

/**
 * The in-app banner for pushes that arrive in the foreground. `show` makes the push current and,
 * unless a display is already on its way, shows the banner 200 ms later with the push current by
 * then: pushes in quick succession give one banner with the latest texts. `hide`, or the banner going
 * by itself, drops the push. The pair keeps its identity for the provider's lifetime.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [display, setDisplay] = useState<Display | null>(null);
  const banner = useRef<Banner>({ status: BannerStatus.IDLE, notification: null, pending: null });
  const shown = useRef(0);

  const value = useMemo<NotificationContextValue>(() => {
    const state = banner.current;
    const hide = () => {
      if (state.pending) clearTimeout(state.pending);
      state.pending = null;
      state.status = BannerStatus.IDLE;
      state.notification = null;
      setDisplay(null);
    };
    const show = (notification: PushNotification) => {
      state.status = BannerStatus.SET;
      state.notification = notification;
      // A display on its way takes the latest push when its time comes.
      if (state.pending) return;
      state.pending = setTimeout(() => {
        state.pending = null;
        if (state.notification) {
          shown.current += 1;
          setDisplay({ key: shown.current, notification: state.notification });
        }
      }, BANNER_DELAY_MS);
    };
    return { show, hide };
  }, []);

  // A banner that goes while a newer push is on its way leaves that push to its own display.
  const onHidden = () => {
    if (banner.current.pending) setDisplay(null);
    else value.hide();
  };

  useEffect(() => value.hide, [value]);

  const onShown = () => {
    if (banner.current.status === BannerStatus.SET && !banner.current.pending)
      banner.current.status = BannerStatus.OPENED;
  };

  return (
    <NotificationContext.Provider value={value}>
      {children}
      {display ? (
        <Suspense fallback={null}>
          <PushBanner
            key={display.key}
            notification={display.notification}
            onShown={onShown}
            onHidden={onHidden}
          />
        </Suspense>
      ) : null}
    </NotificationContext.Provider>
  );
}
