import {
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
  expect,
  test as base,
} from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * The stored record of a first start whose intro pages have been finished and the dark mode's
 * announcement seen. Home opens the announcement two seconds after it is drawn, over whatever a test
 * is doing by then; a test of the announcement stores `themeInfo: true` (still to show) itself.
 */
export const ONBOARDING_DONE = { onboarding: true, themeInfo: false };
export const INTRO_FINISHED = { onBoarding: ONBOARDING_DONE };

/** A console error a test provokes on purpose, with why the page reports it. */
interface ExpectedConsoleError {
  pattern: RegExp;
  reason: string;
}

/** What went wrong in a page: an uncaught error, or a message the page logged as an error. */
export interface PageProblem {
  kind: 'uncaught error' | 'console error';
  text: string;
}

/**
 * Console errors that no page of the app causes, allowed in every test. Playwright's trace recorder
 * sends a script into every frame to take its snapshots; a web view page shown without script (the
 * agreement texts) blocks it, and Chromium reports the blocked script as an error.
 */
const MACHINERY_ERRORS: readonly ExpectedConsoleError[] = [
  {
    pattern:
      /^Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\./,
    reason: "the trace recorder's snapshot script, refused by a frame that runs no script",
  },
];

/**
 * Watches a page, and the pages it opens, for uncaught errors and console errors. Only console
 * errors a test has said it provokes pass; an uncaught error always fails the test.
 */
function watchProblems(page: Page, expected: ExpectedConsoleError[]): PageProblem[] {
  const problems: PageProblem[] = [];
  const watch = (watched: Page) => {
    watched.on('pageerror', (error) => {
      problems.push({ kind: 'uncaught error', text: error.stack || `${error.name}: ${error.message}` });
    });
    watched.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      const text = url ? `${message.text()} (${url}:${lineNumber})` : message.text();
      const allowed = [...MACHINERY_ERRORS, ...expected].some(({ pattern }) => pattern.test(text));
      if (!allowed) problems.push({ kind: 'console error', text });
    });
  };
  watch(page);
  page.on('popup', watch);
  return problems;
}

/**
 * The tests' `test`. By default a test starts as a user who has finished the intro pages once: a page
 * that opens with nothing stored finds only that flag stored. A test of the intro pages themselves
 * turns it off with `test.use({ introFinished: false })`.
 *
 * A test of the days and times the app works out (today, tomorrow, the delivery times) runs on a
 * phone in Turkey set to the sandbox's clock: `test.use(PHONE_IN_TURKEY)`. The sandbox moves its
 * clock into the restaurants' opening hours; a browser on the machine's own clock would otherwise see
 * another day than the answers from a start in the evening, or once it passes midnight in a run.
 *
 * A test fails when its page throws an uncaught error or logs a console error. One that provokes a
 * console error on purpose (a failed request it answers with an error, say) names it first with
 * `expectConsoleError(pattern, reason)`.
 */
/** Declares a console error the test provokes on purpose, with the reason. */
export type ExpectConsoleError = (pattern: RegExp, reason: string) => void;

export const test = base.extend<{
  introFinished: boolean;
  onSandboxClock: boolean;
  expectConsoleError: ExpectConsoleError;
  consoleErrorsExpected: ExpectedConsoleError[];
}>({
  introFinished: [true, { option: true }],
  onSandboxClock: [false, { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter's pattern: this one has none.
  // eslint-disable-next-line no-empty-pattern
  consoleErrorsExpected: async ({}, provide) => provide([]),
  expectConsoleError: async ({ consoleErrorsExpected }, provide) =>
    provide((pattern, reason) => {
      consoleErrorsExpected.push({ pattern, reason });
    }),
  page: async ({ page, introFinished, onSandboxClock, consoleErrorsExpected, request }, provide) => {
    const problems = watchProblems(page, consoleErrorsExpected);
    if (onSandboxClock) {
      // The page's clock starts at the sandbox's time and runs on at the real pace, as the sandbox's does.
      const { now } = (await (await request.get('/__sandbox/clock')).json()) as { now: string };
      await page.clock.install({ time: new Date(now) });
    }
    if (introFinished)
      await page.addInitScript((record) => {
        // Init scripts run in every frame; a web view's page has storage of its own, or none.
        if (window !== window.top) return;
        if (localStorage.getItem('root') === null) localStorage.setItem('root', JSON.stringify(record));
      }, INTRO_FINISHED);
    await provide(page);
    expect(problems, 'the page threw uncaught errors or logged console errors').toEqual([]);
  },
});

/** A phone in Turkey on the sandbox's clock, for tests of the days and times the app shows. */
export const PHONE_IN_TURKEY = { timezoneId: 'Europe/Istanbul', onSandboxClock: true } as const;

/**
 * What Chromium logs for a request that failed, to name in `expectConsoleError`: `failure` is the
 * HTTP status or the network error ("ERR_INTERNET_DISCONNECTED"); `path` ends the request's address.
 */
export function failedRequest(failure: number | string, path = ''): RegExp {
  const why =
    typeof failure === 'number' ? `the server responded with a status of ${failure} ` : `net::${failure} `;
  const where = path.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return new RegExp(`^Failed to load resource: ${why}.*${where}:\\d+\\)$`);
}

/** The headers that make the sandbox fail one API path ("v1/restaurant/list") as `kind`. */
export function sandboxFailure(path: string, kind: 'business' | 'validation' | 'http4' | 'http') {
  return { 'x-sandbox-fail': `${path}=${kind}` };
}

/**
 * The header that makes the sandbox answer one request at `moment` (ISO 8601): opening hours, and the
 * states and orders that follow from them, then do not depend on the hour a test runs at.
 */
export function sandboxMoment(moment: string) {
  return { 'x-sandbox-now': moment };
}

/** The sandbox's text of a failure asked for as "business". */
export const INJECTED_BUSINESS = 'İstek şu anda yerine getirilemiyor.';

/** A screen of the navigation tree; every scene's test id ends in "-scene". */
export const FIRST_SCENE = '[data-testid$="-scene"]';

/** Opens the app and waits until the start-up gates have passed and its first screen shows. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(FIRST_SCENE).first()).toBeVisible({ timeout: 15_000 });
}

interface SeededAddress {
  city?: { id?: number };
  region?: { id?: number };
  params?: object;
}

/**
 * A stored place as the app writes it: choosing a city and a region also sets the params every
 * request of that place is sent with. A record that names them without params would send requests
 * with no place at all, whose refusals then show over whatever screen the test has gone on to.
 */
function withPlaceParams(record: Record<string, unknown>): Record<string, unknown> {
  const address = record.address as SeededAddress | undefined;
  if (!address || address.params || address.city?.id === undefined) return record;
  const params = { cityId: address.city.id, ...(address.region?.id ? { quarterId: address.region.id } : {}) };
  return { ...record, address: { ...address, params } };
}

/**
 * Stores `record` under "root" before the app's first load in this page (not on reloads), with
 * the intro pages and the dark mode's announcement marked as done and a stored place's params filled
 * in as the app fills them.
 */
export async function seed(page: Page, record: Record<string, unknown> = {}) {
  await page.addInitScript(
    (stored) => {
      if (window !== window.top || sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('root', JSON.stringify(stored));
    },
    { onBoarding: ONBOARDING_DONE, ...withPlaceParams(record) },
  );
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
