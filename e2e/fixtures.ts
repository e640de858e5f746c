import {
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
  expect,
  test as base,
} from '@playwright/test';

export { expect } from '@playwright/test';

/** The stored record of a first start whose intro pages have been finished. */
export const INTRO_FINISHED = { onBoarding: { onboarding: true, themeInfo: true } };

/**
 * The tests' `test`. By default a test starts as a user who has finished the intro pages once: a page
 * that opens with nothing stored finds only that flag stored. A test of the intro pages themselves
 * turns it off with `test.use({ introFinished: false })`.
 */
export const test = base.extend<{ introFinished: boolean }>({
  introFinished: [true, { option: true }],
  page: async ({ page, introFinished }, provide) => {
    if (introFinished)
      await page.addInitScript((record) => {
        if (localStorage.getItem('root') === null) localStorage.setItem('root', JSON.stringify(record));
      }, INTRO_FINISHED);
    await provide(page);
  },
});

/** What non-production builds put on `window` once the persisted state is loaded. */
interface StoreHook {
  __SOFRAVO__?: { store: { dispatch(action: unknown): unknown; getState(): unknown } };
}

export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** Opens the app and waits for its start screen. */
/** A screen of the navigation tree; every scene's test id ends in "-scene". */
export const FIRST_SCENE = '[data-testid$="-scene"]';

/** Opens the app and waits until the start-up gates have passed and its first screen shows. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(FIRST_SCENE).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Stores `record` under "root" before the app's first load in this page (not on reloads), with
 * the intro pages marked as done.
 */
export async function seed(page: Page, record: Record<string, unknown> = {}) {
  await page.addInitScript(
    (stored) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('root', JSON.stringify(stored));
    },
    { onBoarding: { onboarding: true }, ...record },
  );
}

/** Waits until the store hook appears, which happens once the stored state has been read back. */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as StoreHook).__SOFRAVO__?.store, undefined, {
    timeout: 15_000,
  });
}

/** The sandbox's demo member. */
export const DEMO = { username: 'demo@sofravo.test', password: 'Sofravo.2027' };

/** Signs a member (the sandbox's demo member unless another is given) in through the app's session manager. */
export async function signIn(
  page: Page,
  member: { username: string; password: string } = DEMO,
): Promise<void> {
  await page.evaluate(async ({ username, password }) => {
    const hook = (
      window as never as {
        __SOFRAVO__: {
          AuthManager: { login(u: string, p: string): Promise<void> };
          persistor: { flush(): Promise<void> };
        };
      }
    ).__SOFRAVO__;
    await hook.AuthManager.login(username, password);
    // The session is written to storage a moment later: a test that reloads next would lose it.
    await hook.persistor.flush();
  }, member);
}

/** A member a test has to itself, registered through the API with the required agreements accepted. */
export async function registerMember(
  request: APIRequestContext,
  testInfo: TestInfo,
  prefix = 'member',
): Promise<{ email: string; password: string }> {
  const member = {
    email: `${prefix}-${testInfo.workerIndex}-${testInfo.repeatEachIndex}-${Date.now().toString(36)}@sofravo.test`,
    password: 'Sofravo.2027',
  };
  const answer = await request.post('/api/v2/customer/register', {
    data: { ...member, repeatPassword: member.password, acceptedAgreementVersionIds: ['3', '7', '12'] },
  });
  expect(((await answer.json()) as { status: number }).status).toBe(1);
  return member;
}

/** The four looks a screen is checked in: both modes in both languages. */
export const MODES_AND_LOCALES = [
  ['light', 'tr'],
  ['dark', 'tr'],
  ['light', 'en'],
  ['dark', 'en'],
] as const;

export async function dispatch(page: Page, ...actions: AppAction[]): Promise<void> {
  await page.evaluate((list) => {
    const { store } = (window as unknown as StoreHook).__SOFRAVO__!;
    for (const action of list) store.dispatch(action);
  }, actions);
}

export function getState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => (window as unknown as StoreHook).__SOFRAVO__!.store.getState() as T);
}

/** Every localStorage entry, as stored text. */
export function localStorageEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** The record persisted under localStorage "root", parsed; null when there is none. */
export async function persistedRoot(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('root'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Everything IndexedDB holds, keys and values, flattened to text: strings as they are, binary data
 * decoded as UTF-8, so a secret stored in the clear shows up in it. Key objects (CryptoKey) have
 * no readable bytes and are written as a marker.
 */
export function indexedDbText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const flatten = (value: unknown, seen: Set<unknown>): string => {
      if (value === null || value === undefined) return String(value);
      if (typeof value !== 'object') return String(value);
      if (seen.has(value)) return '';
      seen.add(value);
      if (value instanceof CryptoKey) return '[key]';
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) {
        return new TextDecoder().decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (value instanceof Blob) return '[blob]';
      return Object.entries(value)
        .map(([field, inner]) => `${field}=${flatten(inner, seen)}`)
        .join(';');
    };
    const parts: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        keys.forEach((key, i) =>
          parts.push(`${info.name}/${storeName}/${String(key)}: ${flatten(values[i], new Set())}`),
        );
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/**
 * Scrolls the list `list` to its end, or `by` points up from there, and waits until the list has
 * handled the scroll: the browser sends the scroll event with its next frame, which may come after
 * the test has moved a paused clock on.
 */
export async function scrollListToEnd(list: Locator, by = 0): Promise<void> {
  await list.evaluate(
    (node, up) =>
      new Promise<void>((resolve) => {
        const target = Math.max(0, node.scrollHeight - node.clientHeight - up);
        if (Math.abs(node.scrollTop - target) < 1) {
          resolve();
          return;
        }
        node.addEventListener('scroll', () => resolve(), { once: true });
        node.scrollTop = target;
      }),
    by,
  );
}

/**
 * Moves a paused clock on in 50 ms steps until `row` is mounted. A list mounts the rows past its
 * first screenful on a timer of its own, and an end reached before the last row is mounted asks for
 * nothing until the next scroll.
 */
export async function runClockUntilMounted(page: Page, row: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(row).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** Drags the open sheet down by its title row to the bottom of the screen and lets go. */
export async function dragSheetDown(page: Page): Promise<void> {
  const title = (await page.getByTestId('sheet-title').boundingBox())!;
  const x = title.x + title.width / 2;
  const from = title.y + title.height / 2;
  const to = page.viewportSize()!.height - 10;
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, from + ((to - from) * step) / 10);
  await page.mouse.up();
}

/** The app-wide sheet's top edge, once it has come to rest. */
export async function restingSheetTop(page: Page): Promise<number> {
  let previous = Number.NaN;
  let top = Number.NaN;
  await expect
    .poll(async () => {
      previous = top;
      top = Math.round((await page.getByTestId('bottom-sheet').boundingBox())?.y ?? Number.NaN);
      return top === previous;
    })
    .toBe(true);
  return top;
}
