/*
 * Checks how browser permission states and answers to requests become the app's permission states.
 * Location tests put a fake `navigator` on the global object, and notification tests do the same
 * with `Notification`. The module under test looks both up when its methods are called, so
 * stubbing after the import works. The cleanup after each test restores the globals, because later
 * tests count on finding no leftovers.
 */
import { fromBrowserState, permissions } from './Permissions.web';

type Outcome = 'position' | 'refused' | 'timeout';

// A browser with the given permission state and an answer to a position request; `queryState`
// undefined stands for a browser without the Permissions API.
function stubBrowser(options: {
  queryState?: string;
  outcome?: Outcome;
  geolocation?: boolean;
  /** The state after a refusal: "denied" for a block, "prompt" for a dismissed prompt. */
  afterRefusal?: string;
}) {
  const { queryState, outcome = 'position', geolocation = true, afterRefusal = 'denied' } = options;
  // Shared by both mocks: a position request changes it before calling back, so the query
  // `requestLocation` makes afterwards sees the new state. It stays undefined throughout when
  // there is no Permissions API.
  let state = queryState;
  const getCurrentPosition = jest.fn(
    (success: (p: unknown) => void, failure: (e: { code: number; message: string }) => void) => {
      if (outcome === 'position') {
        if (state !== undefined) state = 'granted';
        success({ coords: { latitude: 39.9, longitude: 32.8 } });
      } else if (outcome === 'refused') {
        if (state !== undefined) state = afterRefusal;
        failure({ code: 1, message: 'User denied Geolocation' });
      } else {
        if (state !== undefined) state = 'granted';
        failure({ code: 3, message: 'Timeout expired' });
      }
    },
  );
  // The rejection lands in the `catch` of `geolocationState`, which turns it into undefined.
  const query = jest.fn(() =>
    state === undefined ? Promise.reject(new TypeError('not supported')) : Promise.resolve({ state }),
  );
  const stub = {
    ...(geolocation ? { geolocation: { getCurrentPosition } } : {}),
    permissions: { query },
  };
  // `configurable` lets the cleanup redefine or delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: stub, configurable: true, writable: true });
  return { getCurrentPosition };
}

/**
 * Read while the module loads, before a test replaces `navigator`; undefined where the runtime has
 * none.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser permission states', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'unavailable'],
    ['something new', 'unavailable'],
  ])('%s reads as %s', (browserState, expected) => {
    expect(fromBrowserState(browserState)).toBe(expected);
  });
});

describe('the browser location permission', () => {
  // The last row differs from `fromBrowserState(undefined)`: `checkLocation` puts "prompt" in
  // place of a missing state, which gives "denied".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'denied'],
  ])('with the permission %s a check reports %s', async (queryState, expected) => {
    stubBrowser({ queryState });
    await expect(permissions.checkLocation()).resolves.toBe(expected);
  });

  // The state "prompt" alone would read as "denied", so this holds only while the Geolocation
  // check comes first.
  it('is unavailable without the Geolocation API, and a request asks nothing', async () => {
    stubBrowser({ queryState: 'prompt', geolocation: false });
    await expect(permissions.checkLocation()).resolves.toBe('unavailable');
    await expect(permissions.requestLocation()).resolves.toBe('unavailable');
  });

  // With a state, the result comes from the query after the answer: a time-out (code 3) leaves
  // "granted". Without one, the error code decides: code 1 gives "blocked".
  it.each<[string | undefined, Outcome, string]>([
    ['prompt', 'position', 'granted'],
    ['prompt', 'refused', 'blocked'],
    ['prompt', 'timeout', 'granted'],
    [undefined, 'position', 'granted'],
    [undefined, 'refused', 'blocked'],
  ])('a request from %s answered by %s reports %s', async (queryState, outcome, expected) => {
    const { getCurrentPosition } = stubBrowser({ queryState, outcome });
    await expect(permissions.requestLocation()).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // The failure code is 1, as for a block, but the state is still "prompt", so the state must
  // outweigh the code.
  it('reports a dismissed prompt as still askable', async () => {
    stubBrowser({ queryState: 'prompt', outcome: 'refused', afterRefusal: 'prompt' });
    await expect(permissions.requestLocation()).resolves.toBe('denied');
  });
});

describe('the browser notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ])('%s reads as %s, and a request answered %s as well', async (answer, expected) => {
    const requestPermission = jest.fn(() => Promise.resolve(answer));
    (globalThis as { Notification?: unknown }).Notification = { permission: answer, requestPermission };
    await expect(permissions.checkNotifications()).resolves.toBe(expected);
    await expect(permissions.requestNotifications()).resolves.toBe(expected);
    // One call after both a check and a request shows that the check only reads `permission` and
    // never prompts.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is unavailable in a browser without notifications', async () => {
    await expect(permissions.checkNotifications()).resolves.toBe('unavailable');
    await expect(permissions.requestNotifications()).resolves.toBe('unavailable');
  });
});

it('has no settings page to open', async () => {
  await expect(permissions.openSettings()).rejects.toThrow();
});
