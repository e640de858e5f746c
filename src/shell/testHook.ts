import { useEffect } from 'react';

import { AuthManager } from '../core/auth';
import { Config } from '../core/config/Config';
import { navigate } from '../core/navigation/navigationRef';
import type * as services from '../core/services';
import { persistor, store } from '../core/store';
import * as actions from '../core/store/actions';
import { startedChats } from '../platform/liveChat';
import { push } from '../platform/push';
import { BasketUtils } from '../core/utils/BasketUtils';
import { useLocale } from '../i18n';
import { snackbarRef } from '../ui/snackbar/snackbarRef';

/** What sandbox and test builds put on `window.__SOFRAVO__`. */
export interface TestHook {
  store: typeof store;
  actions: typeof actions;
  AuthManager: typeof AuthManager;
  services: typeof services;
  BasketUtils: typeof BasketUtils;
  /** Opens a screen with params no address can carry (records, the opener's flow). */
  navigate: typeof navigate;
  persistor: typeof persistor;
  push: typeof push;
  /** Tests count the snackbars shown by wrapping its `show`. */
  snackbarRef: typeof snackbarRef;
  /** The live-support chats started, as the browser's stand-in recorded them. */
  startedChats: typeof startedChats;
}

/** What sandbox and test builds put on `window.__SOFRAVO_LOCALE__`. */
export interface LocaleHook {
  toggle(): void;
}

/**
 * Sandbox and test builds let end-to-end tests reach the store, the actions, the session manager and
 * the services from the page, play the push service (in the browser, the in-page one) and watch the
 * snackbars, once the stored state has been loaded. Release builds have no hook.
 */
export function installTestHook(): void {
  if (Config.environment === 'production' || typeof window === 'undefined') return;
  persistor.ready().then(() => {
    const hook: TestHook = {
      store,
      actions,
      AuthManager,
      // The services are evaluated when a test first reads them, not as the app starts.
      get services() {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        return require('../core/services') as typeof services;
      },
      BasketUtils,
      navigate,
      persistor,
      push,
      snackbarRef,
      startedChats,
    };
    (window as unknown as { __SOFRAVO__?: TestHook }).__SOFRAVO__ = hook;
  });
}

/**
 * Sandbox and test builds also let end-to-end tests switch the language as the app's locale toggle
 * does, while the screens stay mounted (`__SOFRAVO_LOCALE__.toggle()`). Drawn inside the locale
 * provider; it draws nothing.
 */
export function LocaleTestHook(): null {
  const { toggle } = useLocale();
  useEffect(() => {
    if (Config.environment === 'production' || typeof window === 'undefined') return;
    const hook: LocaleHook = { toggle };
    (window as unknown as { __SOFRAVO_LOCALE__?: LocaleHook }).__SOFRAVO_LOCALE__ = hook;
  }, [toggle]);
  return null;
}
