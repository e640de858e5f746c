/*
 * Runs the start-up steps against a real store loaded from a persisted record, with the HTTP
 * client, keyboard manager and splash screen replaced by recording doubles. Tests seed the record,
 * choose answers by path, run a step or the whole of handleMaintenanceLift, and then look at the
 * store, the sent requests, the keyboard calls and the log. The doubles and the logger are shared
 * by the module, so they are reset around every test.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { AuthManager } from '../../core/auth';
import { Request } from '../../core/http/Request';
import { answerWith, recording, resetRecording, TEST_API } from '../../core/services/testing';
import { createAppStore, ROOT_KEY } from '../../core/store';
import { initialFilterState } from '../../core/store/reducers/filter';
import { Logger, LogLevel } from '../../core/utils/Logger';
import { startCourse } from '../../features/discovery/HomeScene/askFirstSectionsAhead';
import { keyboardManager, type MemoryKeyboardManager } from '../../platform/keyboardManager';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage';
import { controlRestaurantFilterState, WEEK_MS } from './controlRestaurantFilterState';
import { handleMaintenanceLift } from './handleMaintenanceLift';
import { initKeyboardManager } from './initKeyboardManager';
import { initSeed } from './initSeed';

// Mock calls are hoisted above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));
jest.mock('../../platform/keyboardManager/KeyboardManager', () => ({
  keyboardManager: jest
    .requireActual('../../platform/keyboardManager/MemoryKeyboardManager')
    .createMemoryKeyboardManager(),
}));
// Both return promises because the SplashScreen wrapper chains a catch onto the result; a plain
// undefined would throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The cast holds only because the mock above puts the in-memory manager behind this export.
 */
const keyboard = keyboardManager as MemoryKeyboardManager;
const hideSplash = ExpoSplashScreen.hideAsync as jest.Mock;

const CITY_LIST = 'v1/address/getCityList';
const REGISTRATION = 'v1/clientProperties/add';

/**
 * The two records share id 34 and differ only in the flag, which is what initSeed matches on and
 * then tests.
 */
const istanbulWithout = { id: 34, name: 'İstanbul', locationServicesAreActive: false };
const istanbulWith = { ...istanbulWithout, locationServicesAreActive: true };
const kadikoy = { id: 7, name: 'Kadıköy' };

interface Logged {
  level: number;
  message: string;
  values: unknown[];
}
let logged: Logged[] = [];
// The lines of the start-up routine, without those the HTTP client writes of its own.
const OWN = /^(Error while|Cannot get cities)/;
/**
 * Lets a test compare the whole list of start-up lines without depending on what the HTTP client
 * logs.
 */
const ownLines = () => logged.filter((line) => OWN.test(line.message));

/** A loaded store whose persisted record holds `stored`, installed as the app's store. */
async function startWith(stored: Record<string, unknown> = {}) {
  // The state goes through JSON as a real record would, and the store is handed out only after
  // loading has finished, so the steps read the stored values and not the defaults.
  const storage = createMemoryKeyValueStorage({ [ROOT_KEY]: JSON.stringify(stored) });
  const { store, persistor } = createAppStore({ storage, secureStorage: createMemorySecureStorage() });
  await persistor.ready();
  AuthManager.attach(store);
  return store;
}

type Answer = Parameters<Parameters<typeof answerWith>[0]>[0];
/** Answers by path; anything not listed gets the empty success envelope. */
function answerPaths(answers: Record<string, ReturnType<Parameters<typeof answerWith>[0]>>) {
  answerWith((request: Answer) => {
    // The base address and the query are cut off, so an answer matches its path whatever the
    // parameters. Registration therefore succeeds in tests that do not list it.
    const path = request.url.replace(TEST_API, '').split('?')[0];
    return answers[path] ?? { status: 200, data: { status: 1, data: null } };
  });
}

/**
 * Unlike the lookup in answerPaths this keeps the query, so an exact match also shows that a
 * request had none.
 */
const paths = () => recording.requests.map((request) => request.url.replace(TEST_API, ''));

/** The headers a request sent after the start-up would carry. */
async function laterRequestHeaders() {
  // The probe is itself recorded, so call this only after the start-up's own requests have been
  // checked.
  await Request.post('v1/probe');
  return recording.requests.at(-1)!.headers;
}

beforeEach(() => {
  resetRecording();
  // The request double keeps its client id between tests; without this a 'device-1' from an
  // earlier test could pass for a fresh one.
  Request.setClientId('');
  Request.setAuthorization(undefined);
  keyboard.reset();
  // Clears the counted calls but keeps the promise-returning implementation.
  hideSplash.mockClear();
  logged = [];
  Logger.setSink((level, message, values) => logged.push({ level, message, values }));
  // The keyboard step returns early on other systems, so iOS is the default here. restoreAllMocks
  // puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => {
  Logger.setSink(null);
  jest.restoreAllMocks();
});

describe('handleMaintenanceLift', () => {
  // Code 3 shows the prompt like the others but is not a final code, so it alone leaves home's
  // early requests running.
  it.each([
    [0, 'ends the start: home sends nothing more ahead', true],
    [2, 'ends the start: home sends nothing more ahead', true],
    [3, 'may be put off: home goes on', false],
    [4, 'ends the start: home sends nothing more ahead', true],
  ])('for code %i only hides the splash screen; the prompt %s', async (code, _told, stopped) => {
    startCourse.stopped = false;
    // Each value would leave a trace if its step ran: the city without location services would
    // cause a city list request, and the two-week-old filter would be reset.
    const store = await startWith({
      address: { city: istanbulWithout },
      client: { id: 'device-1' },
      filter: { ...initialFilterState, datetime: new Date(Date.now() - 2 * WEEK_MS).toISOString() },
    });
    const init = jest.spyOn(AuthManager, 'init');

    await handleMaintenanceLift(code, store);

    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(recording.requests).toEqual([]);
    expect(init).not.toHaveBeenCalled();
    expect(keyboard.calls).toEqual([]);
    expect(store.getState().filter.datetime).toBeDefined();
    expect(startCourse.stopped).toBe(stopped);
    // The flag belongs to the module, so a final code would otherwise leave it set for the tests
    // that follow.
    startCourse.stopped = false;
  });

  it('on code 1 runs the steps in order and leaves the splash screen to the navigation', async () => {
    answerPaths({ [CITY_LIST]: { status: 200, data: { status: 1, data: [istanbulWith] } } });
    // The filter is exactly one week old when written. The step reads the clock later, so the
    // quotient is at least 1 and the filter is reset without a fixed clock.
    const store = await startWith({
      address: { city: istanbulWithout, region: kadikoy, params: { cityId: 34, quarterId: 7 } },
      client: { id: 'device-1' },
      filter: { ...initialFilterState, minPrice: 45, datetime: new Date(Date.now() - WEEK_MS).toISOString() },
    });
    const order: string[] = [];
    // Notes the requests already sent at the moment the session step starts, which pins the city
    // list and the registration before it and in that order.
    jest.spyOn(AuthManager, 'init').mockImplementation(async () => {
      order.push(`session after ${paths().join(', ')}`);
      return undefined;
    });

    await handleMaintenanceLift(1, store);

    expect(order).toEqual([`session after ${CITY_LIST}, ${REGISTRATION}`]);
    const { address, filter } = store.getState();
    expect(address.city).toEqual(istanbulWith);
    // Choosing the city again drops the region and its quarterId, although the city id stays 34.
    expect(address.region).toEqual({});
    expect(address.params).toEqual({ cityId: 34 });
    expect(filter).toEqual(initialFilterState);
    expect(keyboard.calls).toEqual([
      { method: 'setEnable', enabled: true },
      { method: 'setToolbarPreviousNextButtonEnable', enabled: true },
    ]);
    // The id comes from the stored client record and reaches the headers only after the
    // registration has succeeded.
    expect((await laterRequestHeaders()).clientId).toBe('device-1');
    // Only the prompt branch and the catch branch hide the splash screen, so a start that succeeds
    // must not.
    expect(hideSplash).not.toHaveBeenCalled();
    expect(ownLines()).toEqual([]);
  });

  // The last row answers with HTTP 200 but status 2 in the envelope, which must count as a failure
  // just like the other two.
  it.each([
    ['an HTTP error', { status: 500, data: { message: 'boom' } }, 'http 500: boom'],
    ['no answer', { noAnswer: true as const }, 'network -999: İnternet bağlantınızı kontrol edin'],
    [
      'a refused registration',
      { status: 200, data: { status: 2, message: { content: 'Cihaz tanınmadı' } } },
      'business: Cihaz tanınmadı',
    ],
  ])('after %s at registration skips the rest and still resolves', async (_case, answer, reduced) => {
    answerPaths({ [REGISTRATION]: answer });
    const stale = new Date(Date.now() - 2 * WEEK_MS).toISOString();
    const store = await startWith({
      client: { id: 'device-1' },
      filter: { ...initialFilterState, datetime: stale },
    });
    const init = jest.spyOn(AuthManager, 'init');

    await expect(handleMaintenanceLift(1, store)).resolves.toBeUndefined();

    expect(init).not.toHaveBeenCalled();
    expect(store.getState().filter.datetime).toBe(stale);
    expect(keyboard.calls).toEqual([]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // restoreUniqueId sets the id after the awaited registration, so a rejection leaves that line
    // unreached and the probe has no such header.
    expect((await laterRequestHeaders()).clientId).toBeUndefined();
    const message = `Error while restoring unique id: ${reduced}`;
    // One failure gives two lines: restoreUniqueId logs the reduced text as an error and rethrows
    // it as a StartupStepError, and handleMaintenanceLift then logs that error as a warning, with
    // its name in front.
    expect(ownLines()).toEqual([
      { level: LogLevel.ERROR, message, values: [] },
      {
        level: LogLevel.WARN,
        message: 'Error while handling maintenance lift',
        values: [`StartupStepError: ${message}`],
      },
    ]);
  });

  it('after a failed session renewal skips the filter and keyboard steps and still resolves', async () => {
    const stale = new Date(Date.now() - 2 * WEEK_MS).toISOString();
    const store = await startWith({
      client: { id: 'device-1' },
      filter: { ...initialFilterState, datetime: stale },
    });
    // A renewal's rejection is the HTTP response, request headers included: none of it is logged.
    jest.spyOn(AuthManager, 'init').mockRejectedValue({
      kind: 'http',
      status: 401,
      data: { error: 'invalid_grant' },
      headers: {},
      options: { method: 'post', path: 'v1/auth/renew', body: { refresh_token: 'refresh-secret' } },
    });

    await expect(handleMaintenanceLift(1, store)).resolves.toBeUndefined();

    expect(store.getState().filter.datetime).toBe(stale);
    expect(keyboard.calls).toEqual([]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Registration came before the failed renewal, so its effect stays: skipping the rest undoes
    // nothing already done.
    expect((await laterRequestHeaders()).clientId).toBe('device-1');
    expect(ownLines()).toEqual([
      { level: LogLevel.WARN, message: 'Error while handling maintenance lift', values: ['http 401'] },
    ]);
    // Searches every line, including those of the HTTP client that ownLines leaves out.
    expect(JSON.stringify(logged)).not.toContain('refresh-secret');
  });
});

describe('initSeed', () => {
  it.each([
    ['no stored city', {}],
    ['a city without an id', { name: 'İstanbul' }],
    ['a city that has location services', istanbulWith],
  ])('makes no request for %s', async (_case, city) => {
    // The region serves as a marker: choosing a city clears it, so an unchanged region means no
    // city was chosen again.
    const store = await startWith({ address: { city, region: kadikoy } });
    await initSeed(store);
    expect(recording.requests).toEqual([]);
    expect(store.getState().address.region).toEqual(kadikoy);
  });

  // In the first two rows another city, id 6, does have location services, so a lookup by anything
  // but the stored id would switch the city. The null row covers the Array.isArray check.
  it.each([
    [
      'still lists it without location services',
      [istanbulWithout, { id: 6, locationServicesAreActive: true }],
    ],
    ['no longer lists it', [{ id: 6, name: 'Ankara', locationServicesAreActive: true }]],
    ['answers without a list', null],
  ])('keeps the stored city when the list %s', async (_case, list) => {
    answerPaths({ [CITY_LIST]: { status: 200, data: { status: 1, data: list } } });
    const store = await startWith({ address: { city: istanbulWithout, region: kadikoy } });
    await initSeed(store);
    expect(paths()).toEqual([CITY_LIST]);
    expect(store.getState().address.city).toEqual(istanbulWithout);
    expect(store.getState().address.region).toEqual(kadikoy);
  });

  it('logs a failed city list and changes nothing', async () => {
    answerPaths({ [CITY_LIST]: { status: 503 } });
    const store = await startWith({ address: { city: istanbulWithout, region: kadikoy } });
    // A failed list must not reject, since handleMaintenanceLift would then skip registration and
    // all later steps.
    await expect(initSeed(store)).resolves.toBeUndefined();
    expect(store.getState().address.city).toEqual(istanbulWithout);
    expect(ownLines()).toEqual([
      { level: LogLevel.ERROR, message: 'Cannot get cities', values: ['http 503'] },
    ]);
  });
});

describe('controlRestaurantFilterState', () => {
  // Passing a fixed time makes the boundary rows exact, whatever the real clock says.
  const now = Date.UTC(2026, 4, 10, 12, 0, 0);
  const HOUR = 3_600_000;

  // The age in weeks is rounded down: seven days give 1 and a reset, six days and 23 hours give
  // about 0.99 and so 0, and a date a week ahead gives -1.
  it.each([
    ['exactly seven days ago', true, now - WEEK_MS],
    ['three weeks ago', true, now - 3 * WEEK_MS],
    ['six days and 23 hours ago', false, now - WEEK_MS + HOUR],
    ['in the future (clock set back)', false, now + WEEK_MS],
  ])('a filter set %s is reset: %s', async (_case, reset, setAt) => {
    const stored = { ...initialFilterState, selectedCuisine: [3], datetime: new Date(setAt).toISOString() };
    const store = await startWith({ filter: stored });
    controlRestaurantFilterState(store, now);
    expect(store.getState().filter).toEqual(reset ? initialFilterState : stored);
  });

  it('leaves a filter that was never set alone', async () => {
    // Without a datetime the step returns before any arithmetic, and the chosen cuisine tells the
    // kept filter from the defaults.
    const store = await startWith({ filter: { ...initialFilterState, selectedCuisine: [3] } });
    controlRestaurantFilterState(store, now);
    expect(store.getState().filter.selectedCuisine).toEqual([3]);
  });
});

describe('initKeyboardManager', () => {
  it('switches the manager and its toolbar buttons on, on iOS', () => {
    initKeyboardManager();
    expect(keyboard.isEnabled()).toBe(true);
    expect(keyboard.calls).toHaveLength(2);
  });

  it.each(['android', 'web'] as const)('never touches the manager on %s', (os) => {
    // Overrides the iOS default from beforeEach for this test only.
    jest.replaceProperty(Platform, 'OS', os);
    initKeyboardManager();
    expect(keyboard.calls).toEqual([]);
  });
});
