import { createContext, type ReactNode, useContext } from 'react';

/** A received push as the banner reads it. */
export interface BannerNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationContextValue {
  show: (notification: BannerNotification) => void;
  hide: () => void;
}

const NotificationContext = createContext<NotificationContextValue>({ show: () => {}, hide: () => {} });

export const useNotificationContext = (): NotificationContextValue => useContext(NotificationContext);

// The in-app banner for pushes is filled in later; until then nothing is shown.
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
