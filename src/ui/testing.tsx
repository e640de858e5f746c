// Test harness of the UI: a component drawn under the store, the app's catalogue in a chosen
// language and the theme manager in a chosen mode, as the app's root draws them.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AUTH_KEY, createAppStore, ROOT_KEY } from '../core/store';
import { Request } from '../core/http';
import type { Locale } from '../i18n/types';
import { createTestDeviceLocale } from '../platform/locale';
import { createMemorySecureStorage } from '../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../platform/storage';
import type { ThemeMode } from './styles';
import { StoreLocaleProvider } from './locale/StoreLocaleProvider';
import { SystemBars, ThemeManager } from './theme';

export interface UiSetup {
  mode?: ThemeMode;
  locale?: Locale;
  /** Further slices of the stored record, merged over the mode and the language. */
  stored?: Record<string, unknown>;
  /** Entries of protected storage (a member's session, a guest's details). */
  secured?: Record<string, string>;
}

/** Protected storage holding a member's session that does not run out. */
export const MEMBER_SESSION = {
  [AUTH_KEY]: JSON.stringify({
    accessToken: 'member-access',
    refreshToken: 'member-refresh',
    accessTokenExpire: 8.64e15,
    refreshTokenExpire: 8.64e15,
  }),
};

export const bothModes: ThemeMode[] = ['light', 'dark'];

/** A fresh store whose stored record holds the mode and the language, loaded. */
export async function createUiStore({
  mode = 'light',
  locale = 'tr',
  stored = {},
  secured = {},
}: UiSetup = {}) {
  const record = { theme: { mode }, localization: { locale }, ...stored };
  const storage = createMemoryKeyValueStorage({ [ROOT_KEY]: JSON.stringify(record) });
  const { store, persistor } = createAppStore({ storage, secureStorage: createMemorySecureStorage(secured) });
  await persistor.ready();
  return { store, persistor, storage };
}

/** Draws `ui` as the app's root would: store, language, theme. */
export async function renderUi(ui: ReactElement, setup: UiSetup = {}) {
  const { store, persistor, storage } = await createUiStore(setup);
  const device = createTestDeviceLocale([setup.locale ?? 'tr']);
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <StoreLocaleProvider device={device} onLocaleApplied={(locale) => Request.setLocale(locale)}>
        <ThemeManager>{child}</ThemeManager>
      </StoreLocaleProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // What the first effects set off and settles at once (a read of stored data, a scripted answer)
  // lands inside act.
  await act(async () => {});
  return { store, persistor, storage, view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/**
 * Runs each test of the enclosing block as if on `os`. The theme's system bars stay quiet meanwhile:
 * their native modules are not there under Jest.
 */
export function onSystem(os: typeof Platform.OS) {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    muteSystemBars();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Keeps the theme's system-bar calls from reaching native modules that Jest does not have. */
export function muteSystemBars() {
  jest.spyOn(SystemBars, 'setNavigationBarColor').mockImplementation(() => {});
  jest.spyOn(SystemBars, 'setStatusBarBackground').mockImplementation(() => {});
}

/**
 * The aria inputs handed to the element with the test id that has them. React Native reads them as
 * its accessibility state; react-native-web writes them to the page as they are, and only them.
 */
export function ariaOf(testID: string): Record<string, unknown> {
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) =>
      candidate.props.testID === testID &&
      Object.keys(candidate.props).some((key) => key.startsWith('aria-')),
  );
  if (!node) return {};
  return Object.fromEntries(Object.entries(node.props).filter(([key]) => key.startsWith('aria-')));
}

/**
 * Runs each test of the enclosing block on Jest's fake clock: transitions, fades, animation frames
 * and the app's own timers move only when the test passes time, inside `act`, so no step depends on
 * the machine's speed.
 */
export function onFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Whether the running test is on Jest's fake clock. */
export const onFakeTimers = (): boolean => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/** Moves the fake clock on by `ms` inside `act`: answers arrive, and the timers due run. */
export const passTime = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A promise settled from outside: the test decides when, and how, a load or a request ends. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
