import type { JSHandle, Page } from '@playwright/test';

import type { InPagePush, PushNotification } from '../src/platform/push';
import type { LocaleHook, TestHook } from '../src/shell/testHook';

// The app's test hook, which sandbox and test builds put on `window` once the stored state has been
// read back: the store, the actions, the session manager, the services and the in-page push service.
// Tests reach it through these functions only; their types are the app's own, so a change to the
// hook breaks the type check rather than a test run.

/** The hook as the browser build has it: its push service is the one kept in the page. */
export type AppHook = Omit<TestHook, 'push'> & { push: InPagePush };

/** A snackbar as the app asked for it, recorded by `countSnackbars`. */
export interface ShownSnackbar {
  kind: string;
  text: string;
}

interface HookWindow {
  __SOFRAVO__?: AppHook;
  __SOFRAVO_SNACKBARS__?: ShownSnackbar[];
  __SOFRAVO_LOCALE__?: LocaleHook;
  __rowHeights?: Record<string, { height: number }>;
}

const HOOK_TIMEOUT_MS = 15_000;

/** Waits until the hook appears, which happens once the stored state has been read back. */
async function hookHandle(page: Page): Promise<JSHandle<AppHook>> {
  const handle = await page.waitForFunction(
    () => (window as unknown as HookWindow).__SOFRAVO__ as AppHook,
    undefined,
    { timeout: HOOK_TIMEOUT_MS },
  );
  return handle as JSHandle<AppHook>;
}

/** Waits until the hook appears, which happens once the stored state has been read back. */
export async function waitForStore(page: Page): Promise<void> {
  await (await hookHandle(page)).dispose();
}

/**
 * Runs `run` in the page with the hook (waiting for it first) and `arg`, and resolves with what it
 * returns. `run` is sent to the page as its source: it may use only its parameters.
 */
export async function inApp<R, A = undefined>(
  page: Page,
  run: (hook: AppHook, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const handle = await hookHandle(page);
  try {
    return (await handle.evaluate(run as never, arg as never)) as R;
  } finally {
    await handle.dispose().catch(() => undefined);
  }
}

/** A store action as plain data. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** Dispatches plain actions, in order. */
export async function dispatch(page: Page, ...actions: AppAction[]): Promise<void> {
  await inApp(
    page,
    ({ store }, list) => {
      for (const action of list) store.dispatch(action as never);
    },
    actions,
  );
}

/** The store's state; `T` names the part a test reads. */
export function getState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return inApp(page, ({ store }) => store.getState() as T);
}

/** The sandbox's demo member. */
export const DEMO = { username: 'demo@sofravo.test', password: 'Sofravo.2027' };

/** Signs a member (the sandbox's demo member unless another is given) in through the app's session manager. */
export async function signIn(
  page: Page,
  member: { username: string; password: string } = DEMO,
): Promise<void> {
  await inApp(
    page,
    async ({ AuthManager, persistor }, { username, password }) => {
      await AuthManager.login(username, password);
      // The session is written to storage a moment later: a test that reloads next would lose it.
      await persistor.flush();
    },
    member,
  );
}

/** Opens the route `name` with `params`, as code outside the screens does. */
export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await inApp(page, ({ navigate: open }, target) => open(target as never), { name, params });
}

/** The in-page push service, played as the push service would. */
export const pushService = {
  reportToken: (page: Page, token: string) =>
    inApp(page, ({ push }, value) => push.reportToken(value), token),
  deliver: (page: Page, notification: Partial<PushNotification>) =>
    inApp(page, ({ push }, value) => push.deliver(value), notification),
  open: (page: Page, notification: Partial<PushNotification>) =>
    inApp(page, ({ push }, value) => push.open(value), notification),
  /** How many times the app asked to register for pushes. */
  registrations: (page: Page) => inApp(page, ({ push }) => push.registrations),
};

/** Switches the language as the app's locale toggle does, with the screens left mounted. */
export async function toggleLocale(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as HookWindow).__SOFRAVO_LOCALE__!.toggle());
}

/** The row heights the list gallery placed its rows from (with `heights=1`), by row id. */
export async function placedRowHeights(
  page: Page,
  rows?: number,
): Promise<Record<string, { height: number }>> {
  // The list measures its first window at once and the other rows while idle: with `rows`, the
  // table is read once it holds that many.
  if (rows !== undefined)
    await page.waitForFunction(
      (count) => Object.keys((window as unknown as HookWindow).__rowHeights ?? {}).length >= count,
      rows,
    );
  return page.evaluate(() => (window as unknown as HookWindow).__rowHeights ?? {});
}

/**
 * Records every snackbar the app asks for from its start: the hook is put in place once the stored
 * state has loaded, before any screen draws, and its snackbar reference is wrapped then. Call it
 * before the page opens.
 */
export async function countSnackbars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Ref = AppHook['snackbarRef'];
    const target = window as unknown as HookWindow;
    const shown: ShownSnackbar[] = [];
    let hook: AppHook | undefined;
    Object.defineProperty(target, '__SOFRAVO_SNACKBARS__', { value: shown });
    Object.defineProperty(target, '__SOFRAVO__', {
      configurable: true,
      get: () => hook,
      set(value: AppHook) {
        hook = value;
        const ref: Ref = value.snackbarRef;
        const show = ref.show.bind(ref);
        ref.show = ((kind, options = {}) => {
          const { message, body } = options as { message?: string; body?: string };
          shown.push({ kind, text: message || body || '' });
          show(kind, options);
        }) as Ref['show'];
      },
    });
  });
}

/** The error snackbars the app has shown since it started (after `countSnackbars`). */
export function errorSnackbars(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as HookWindow).__SOFRAVO_SNACKBARS__ ?? [])
      .filter((shown) => shown.kind === 'error')
      .map((shown) => shown.text),
  );
}

/**
 * Waits until something over the screen (an open sheet) holds the browser's back: from then on a
 * back press closes it rather than leaving the screen. A sheet holds it as it starts to open, which
 * may come a few frames after its content is drawn for measuring.
 */
export async function backIsHeld(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const record = window.history.state as { sofravoBack?: unknown } | null;
    return typeof record?.sofravoBack === 'string';
  });
}
