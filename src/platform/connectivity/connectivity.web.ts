// The browser says whether it is online and when that changes: the page needs no monitor library
// (and none of its reachability requests at start).
import type { Connectivity } from './types';

/** What the browser offers: its window's events and `navigator.onLine`. */
export interface BrowserConnection {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  readonly navigator: { readonly onLine: boolean };
}

export function createBrowserConnectivity(browser: BrowserConnection): Connectivity {
  return {
    addListener(listener) {
      const report = () => listener(browser.navigator.onLine);
      browser.addEventListener('online', report);
      browser.addEventListener('offline', report);
      report();
      return () => {
        browser.removeEventListener('online', report);
        browser.removeEventListener('offline', report);
      };
    },
  };
}

export const connectivity: Connectivity = createBrowserConnectivity(
  globalThis as unknown as BrowserConnection,
);
