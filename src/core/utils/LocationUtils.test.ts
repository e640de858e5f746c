/*
 * Runs the location routines against a real test store, with a scripted device position,
 * permission and range-check service. A test usually puts a chosen city and region in the store
 * with `choose`, builds the routines with `setUp`, and passes in the options from `caller`, which
 * record each report, snackbar, navigation and sheet. It then compares those records and the
 * store's state with what is expected. The store, the log and the recorded requests are shared by
 * the helpers and renewed before each test.
 */
import type { ReactNode } from 'react';

import { createTestGeolocation, GeolocationErrorCode } from '../../platform/geolocation';
import { createTestPermissions, PermissionState } from '../../platform/permissions';
import type { City, ClientLocation, Region } from '../models';
import { ClientLocationService } from '../services/ClientLocationService';
import { answerWith, recording, resetRecording } from '../services/testing';
import { selectCity, selectRegion } from '../store/actions/addressActions';
import { add } from '../store/actions/basketActions';
import { setLocationId } from '../store/actions/locationActions';
import { scriptPricing, settle, startStore } from '../store/actions/testing';
import {
  createLocationUtils,
  LocationResult,
  type ChangeCityPrompt,
  type LocationSyncResult,
  type SyncUserLocationOptions,
} from './LocationUtils';
import { Logger, type LogSink } from './Logger';
import { createPermissionUtils } from './PermissionUtils';

// Jest hoists this call above the imports, so the factory fetches its replacement with
// `requireActual` instead of using an imported name. ClientLocationService itself stays real; only
// the request layer under it is replaced.
jest.mock('../http/Request', () => ({
  Request: jest.requireActual('../services/testing').testRequest,
}));

const ankara: City = { id: 6, name: 'Ankara', locationServicesAreActive: true };
const istanbul: City = { id: 34, name: 'İstanbul', locationServicesAreActive: true };
const cankaya: Region = { id: 601, name: 'Çankaya', city: ankara };
/**
 * Shares its city with Çankaya, so moving between the two changes the region alone. Kadıköy
 * belongs to İstanbul and stands for a change of city.
 */
const kecioren: Region = { id: 602, name: 'Keçiören', city: ankara };
const kadikoy: Region = { id: 3401, name: 'Kadıköy', city: istanbul };

// Device positions: the centre of Çankaya, of Kadıköy, and a point in the sea far from every city.
const AT_CANKAYA = { latitude: 39.9, longitude: 32.86 };
const AT_KADIKOY = { latitude: 40.99, longitude: 29.03 };
const AT_SEA = { latitude: 34.0, longitude: 18.0 };

/**
 * The city is not a separate field of the answer; it arrives through `closestQuarter.city`, which
 * is why the regions above carry their city.
 */
const inRange = (region: Region, id: number): ClientLocation => ({
  id,
  inRange: true,
  closestQuarter: region,
});

/** The range check's answers by position, as the service gives them. */
function answerPositions(answers: Record<string, ClientLocation | 'fail'>) {
  answerWith((request) => {
    const { lat, lon } = request.body as { lat: number; lon: number };
    // Requests to other endpoints get a successful empty answer, so that store actions that call
    // the server do not fail a test about locations.
    if (!request.url.endsWith('clientLocation/get')) return { status: 200, data: { status: 1, data: null } };
    // The lookup text must have the same form as `key` produces, for example "39.9,32.86". A
    // position that is not listed is answered as out of range with id 1.
    const answer = answers[`${lat},${lon}`];
    if (answer === 'fail') return { status: 500, data: {} };
    return { status: 200, data: { status: 1, data: answer ?? { id: 1, inRange: false } } };
  });
}

const key = ({ latitude, longitude }: { latitude: number; longitude: number }) => `${latitude},${longitude}`;
/**
 * The recording can hold other requests too, so the range checks are picked out by the end of
 * their URL.
 */
const rangeChecks = () => recording.requests.filter((request) => request.url.endsWith('clientLocation/get'));

/**
 * Each position has its own location id, so the id found in the store tells which answer was used.
 */
const positions = () => ({
  [key(AT_CANKAYA)]: inRange(cankaya, 900),
  [key(AT_KADIKOY)]: inRange(kadikoy, 901),
  [key(AT_SEA)]: { id: 902, inRange: false, closestQuarter: undefined },
});

/**
 * Replaced before each test. The routines receive it as a function, `() => store`, and so read the
 * current one.
 */
let store: Awaited<ReturnType<typeof startStore>>;
let logged: { message: string; values: unknown[] }[];
let previousSink: LogSink | null;

beforeEach(async () => {
  resetRecording();
  answerPositions(positions());
  store = await startStore();
  logged = [];
  // `setSink` hands back the sink it replaces, which is kept for `afterEach` to restore. Log
  // entries are collected instead of printed, so tests can inspect their values.
  previousSink = Logger.setSink((_level, message, values) => void logged.push({ message, values }));
});

afterEach(() => {
  Logger.setSink(previousSink);
  resetRecording();
});

/** The app's routines over the test store, a device at `position` and its permission. */
function setUp(position = AT_CANKAYA, permission: PermissionState = PermissionState.GRANTED) {
  const geolocation = createTestGeolocation(position);
  const permissions = createTestPermissions({ location: permission });
  // The permission routines write to the same store as the location routines, which lets a test
  // read the checked status from `permission.location`.
  const utils = createLocationUtils({
    geolocation,
    permissionUtils: createPermissionUtils({ permissions, store: () => store }),
    checkPosition: ClientLocationService.get,
    store: () => store,
  });
  return { utils, geolocation, permissions };
}

/** What a caller sees: its reports, snackbars, navigation and the sheet. */
function caller(options: SyncUserLocationOptions = {}) {
  const results: LocationSyncResult[] = [];
  const snackbars: string[] = [];
  const navigations: unknown[] = [];
  const resets: unknown[] = [];
  const sheet: { prompt?: ChangeCityPrompt; onHide?: () => void; open: boolean } = { open: false };
  // `options` is spread last, so a test can replace any of these recorders as well as add flags
  // such as `showSnackbar`.
  const all: SyncUserLocationOptions = {
    onComplete: (result) => void results.push(result),
    snackbar: { error: ({ message }) => void snackbars.push(message) },
    navigation: {
      navigate: (name, params) => void navigations.push({ name, ...params }),
      reset: (state) => void resets.push(state),
    },
    showSheet: ({ onHide }) => {
      sheet.open = true;
      sheet.onHide = onHide;
    },
    // A step passed in runs in place of the sheet's `onHide`, never together with it. Called with
    // no step, this acts like the user dismissing the sheet.
    hideSheet: (step) => {
      sheet.open = false;
      (step ?? sheet.onHide)?.();
    },
    // Keeps the prompt so that a test can press its buttons by calling `onConfirm` or `onCancel`;
    // nothing is rendered.
    changeCitySheet: (prompt): ReactNode => {
      sheet.prompt = prompt;
      return null;
    },
    ...options,
  };
  return { options: all, results, snackbars, navigations, resets, sheet };
}

/**
 * The city goes first because choosing a city clears the region. With no arguments the store keeps
 * its first-start state.
 */
async function choose(city?: City, region?: Region) {
  if (city) store.dispatch(selectCity(city));
  if (region) await store.dispatch(selectRegion(region));
}

// The three callers' options.
const citySelection = { showSnackbar: true, notInRangeText: 'Konumunuz hizmet alanı dışında' };
const regionPicker = { showSnackbar: false };
/**
 * The map picker wants just an answer about a position, so the store must stay as it is and no
 * snackbar may appear, even though a text is given.
 */
const mapPicker = { shouldUpdateStore: false, showSnackbar: false, notInRangeText: 'Hizmet alanı dışında' };

describe('syncUserLocation', () => {
  // The casts on `stored` make each row a tuple that can be spread into `choose`; a bare [] would
  // not be typed as one. In the out-of-range rows the location id stays undefined although the
  // service answered 902: the flag is stored, the id is not.
  it.each([
    {
      name: 'city selection on a first start selects the city and region of the position',
      stored: [] as [City?, Region?],
      position: AT_CANKAYA,
      options: citySelection,
      result: LocationResult.SUCCESSFUL,
      city: ankara.id,
      region: cankaya.id,
      locationId: 900,
      inRangeFlag: true,
      snackbars: [] as string[],
    },
    {
      name: 'the region picker replaces the region within the chosen city',
      stored: [ankara, kecioren] as [City?, Region?],
      position: AT_CANKAYA,
      options: regionPicker,
      result: LocationResult.SUCCESSFUL,
      city: ankara.id,
      region: cankaya.id,
      locationId: 900,
      inRangeFlag: true,
      snackbars: [],
    },
    {
      name: 'city selection far outside every city shows its snackbar and keeps the choice',
      stored: [ankara, kecioren] as [City?, Region?],
      position: AT_SEA,
      options: citySelection,
      result: LocationResult.OUT_OF_RANGE,
      city: ankara.id,
      region: kecioren.id,
      locationId: undefined,
      inRangeFlag: false,
      snackbars: [citySelection.notInRangeText],
    },
    {
      name: 'the region picker out of range shows nothing',
      stored: [ankara, kecioren] as [City?, Region?],
      position: AT_SEA,
      options: regionPicker,
      result: LocationResult.OUT_OF_RANGE,
      city: ankara.id,
      region: kecioren.id,
      locationId: undefined,
      inRangeFlag: false,
      snackbars: [],
    },
  ])(
    '$name',
    async ({ stored, position, options, result, city, region, locationId, inRangeFlag, snackbars }) => {
      await choose(...stored);
      const { utils } = setUp(position);
      const seen = caller(options);
      await utils.syncUserLocation(seen.options);
      // Lets store work that is still pending finish, so that the state read below is final.
      await settle();

      // Comparing the whole list also proves that the result was reported exactly once.
      expect(seen.results.map((entry) => entry.result)).toEqual([result]);
      expect(seen.snackbars).toEqual(snackbars);
      expect(seen.sheet.open).toBe(false);
      const { address, location } = store.getState();
      expect([address.params.cityId, address.params.quarterId]).toEqual([city, region]);
      expect([location.id, location.inRange]).toEqual([locationId, inRangeFlag]);
      // The check on `result` narrows the type, since a successful report is the kind that carries
      // city and region. The id 900 can be written out because the rows that succeed are all in
      // Çankaya.
      const reported = seen.results[0];
      if (reported?.result === LocationResult.SUCCESSFUL) {
        expect([reported.city.id, reported.region.id, reported.info.locationId]).toEqual([city, region, 900]);
        // `prevCity` remembers the last region chosen in each city, keyed by the city id as text.
        expect(address.prevCity[String(city)]?.id).toBe(region);
      }
    },
  );

  it('leaves city, region and the chosen address alone for a position in the chosen region', async () => {
    await choose(ankara, cankaya);
    const before = store.getState().address;
    const { utils } = setUp(AT_CANKAYA);
    const seen = caller(citySelection);
    await utils.syncUserLocation(seen.options);

    expect(seen.results.map((entry) => entry.result)).toEqual([LocationResult.SUCCESSFUL]);
    // `toBe` compares by reference, so even rewriting the same values into a new object would
    // fail. The location slice is still updated, as the next check shows.
    expect(store.getState().address).toBe(before);
    expect(store.getState().location).toMatchObject({ id: 900, inRange: true });
  });

  // Being in range is not enough: without `closestQuarter` there is no city or region to select,
  // so the answer counts as out of range.
  it('reports a range answer without a serving region as out of range, not as a failure', async () => {
    answerPositions({ [key(AT_CANKAYA)]: { id: 5, inRange: true } });
    const { utils } = setUp(AT_CANKAYA);
    const seen = caller(citySelection);
    await utils.syncUserLocation(seen.options);
    expect(seen.results.map((entry) => entry.result)).toEqual([LocationResult.OUT_OF_RANGE]);
    expect(store.getState().address.params.cityId).toBeUndefined();
  });

  describe('with given coordinates (the map picker)', () => {
    it.each([
      ['another city', AT_KADIKOY, LocationResult.SUCCESSFUL],
      ['the sea', AT_SEA, LocationResult.OUT_OF_RANGE],
    ])(
      'tests a position in %s without the permission, the device or any store write',
      async (_, at, result) => {
        await choose(ankara, cankaya);
        const before = store.getState();
        // The permission is blocked and the device sits elsewhere on purpose. Consulting either
        // would show up as a navigation or a recorded device request.
        const { utils, geolocation } = setUp(AT_CANKAYA, PermissionState.BLOCKED);
        const seen = caller(mapPicker);
        await utils.syncUserLocation({ ...seen.options, lat: at.latitude, lon: at.longitude });

        expect(seen.results.map((entry) => entry.result)).toEqual([result]);
        expect(seen.sheet.open).toBe(false);
        expect(seen.navigations).toEqual([]);
        expect(seen.snackbars).toEqual([]);
        expect(geolocation.requests).toEqual([]);
        expect(store.getState().address).toBe(before.address);
        expect(store.getState().location).toBe(before.location);
        expect(store.getState().permission).toBe(before.permission);
      },
    );

    it('takes a coordinate of 0 as absent and looks the device up', async () => {
      const { utils, geolocation } = setUp(AT_CANKAYA);
      const seen = caller(citySelection);
      // The longitude is Kadıköy's but the latitude is 0, so the pair is ignored and the device's
      // own position in Çankaya decides. The reported city is therefore Ankara.
      await utils.syncUserLocation({ ...seen.options, lat: 0, lon: AT_KADIKOY.longitude });
      expect(geolocation.requests).toHaveLength(1);
      expect(seen.results[0]).toMatchObject({ result: LocationResult.SUCCESSFUL, city: { id: ankara.id } });
    });
  });

  it.each([PermissionState.DENIED, PermissionState.BLOCKED])(
    'with the permission %s opens the permission screen with the callbacks and reports nothing',
    async (permission) => {
      const { utils, geolocation } = setUp(AT_CANKAYA, permission);
      const onGranted = jest.fn();
      const onCancel = jest.fn();
      const seen = caller({ ...citySelection, onGranted, onCancel });
      await utils.syncUserLocation(seen.options);

      // The caller's own callbacks travel on as screen parameters, so the permission screen can
      // continue or cancel the flow. Until then there is no result, device lookup or range check.
      expect(seen.navigations).toEqual([
        { name: 'Permission', screen: 'LocationPermission', params: { onGranted, onCancel } },
      ]);
      expect(seen.results).toEqual([]);
      expect(geolocation.requests).toEqual([]);
      expect(rangeChecks()).toEqual([]);
      // The refusal is still recorded in the store, with the exact status and `granted` false.
      expect(store.getState().permission.location).toEqual({ status: permission, granted: false });
    },
  );

  it.each([
    [GeolocationErrorCode.TIMEOUT, 'Location request timed out'],
    [GeolocationErrorCode.POSITION_UNAVAILABLE, 'No fix'],
  ])('reports ERROR once when the lookup fails with code %s, logged as text', async (code, message) => {
    const { utils, geolocation } = setUp();
    geolocation.failWith(code, message);
    const seen = caller(citySelection);
    await utils.syncUserLocation(seen.options);

    // One request means no retry after a failure. Both values are milliseconds: wait up to 15
    // seconds, and accept a position up to 10 seconds old.
    expect(geolocation.requests).toEqual([{ timeout: 15_000, maximumAge: 10_000 }]);
    expect(seen.results).toHaveLength(1);
    expect(seen.results[0]).toMatchObject({ result: LocationResult.ERROR, error: { message } });
    expect(rangeChecks()).toEqual([]);
    // Without this check the loop below would pass on an empty log. Errors must be logged as text,
    // not as objects.
    expect(logged.length).toBeGreaterThan(0);
    for (const entry of logged) for (const value of entry.values) expect(typeof value).toBe('string');
    expect(logged.map((entry) => entry.values.join(''))).toContainEqual(expect.stringContaining(message));
  });

  it('rejects with the store unchanged when the range check fails', async () => {
    answerPositions({ [key(AT_CANKAYA)]: 'fail' });
    await choose(ankara, kecioren);
    const before = store.getState();
    const { utils } = setUp(AT_CANKAYA);
    const seen = caller(citySelection);
    // A failed range check rejects the promise and reports nothing, whereas a failed device lookup
    // resolves and reports ERROR. Callers have to handle both ways.
    await expect(utils.syncUserLocation(seen.options)).rejects.toBeDefined();
    expect(seen.results).toEqual([]);
    expect(store.getState().address).toBe(before.address);
    expect(store.getState().location).toBe(before.location);
  });

  it('rejects when the permission check fails, logged as text', async () => {
    const { utils, permissions } = setUp();
    permissions.fail('location', new Error('Permission service unavailable'));
    await expect(utils.syncUserLocation(caller().options)).rejects.toThrow('Permission service unavailable');
    expect(logged.map((entry) => entry.message)).toContain(
      'Error while checking location permission status: ',
    );
    for (const entry of logged) for (const value of entry.values) expect(typeof value).toBe('string');
  });

  describe('in another city than the chosen one', () => {
    async function asked() {
      const { utils } = setUp(AT_KADIKOY);
      const seen = caller(citySelection);
      await utils.syncUserLocation(seen.options);
      return seen;
    }

    // Runs after the outer `beforeEach`, so the new store exists. With Ankara chosen and the
    // device in Kadıköy, each test here meets a change of city.
    beforeEach(() => choose(ankara, cankaya));

    it('asks before changing anything and reports nothing yet', async () => {
      const before = store.getState().address;
      const seen = await asked();
      expect(seen.sheet.open).toBe(true);
      expect(seen.sheet.prompt).toMatchObject({ city: { id: istanbul.id }, region: { id: kadikoy.id } });
      expect(seen.results).toEqual([]);
      expect(store.getState().address).toBe(before);
    });

    // The two ways to refuse: the button calls `onCancel`, while dismissing calls `hideSheet` with
    // no step and so reaches `onHide`.
    it.each([
      ['the cancel button', (seen: Awaited<ReturnType<typeof asked>>) => seen.sheet.prompt?.onCancel()],
      ['dismissing the sheet', (seen: Awaited<ReturnType<typeof asked>>) => seen.options.hideSheet?.()],
    ])('reports REJECTED once after %s and keeps the city', async (_, cancel) => {
      const before = store.getState().address;
      const seen = await asked();
      cancel(seen);
      // Both routes are triggered once more, because a real sheet may fire `onHide` after a button
      // press. REJECTED must still be reported a single time.
      seen.sheet.prompt?.onCancel();
      seen.sheet.onHide?.();
      expect(seen.results).toEqual([
        { result: LocationResult.REJECTED, info: expect.objectContaining({ locationId: 901 }) },
      ]);
      expect(store.getState().address).toBe(before);
      expect(seen.resets).toEqual([]);
    });

    it('on confirm empties the basket, changes city and region and shows only the tabs', async () => {
      scriptPricing();
      await store.dispatch(add('0f6c2d1e-0000-4000-8000-000000000001', { count: 1, detail: { i: 1 } }));
      expect(store.getState().basket.parsedProducts).toHaveLength(1);
      // The range answers are installed again once the basket is priced, since the lookup in
      // `asked` depends on them.
      answerPositions(positions());
      const seen = await asked();
      seen.sheet.prompt?.onConfirm();
      // Hiding the sheet after confirming must not count as a refusal, hence the empty `results`
      // below.
      seen.sheet.onHide?.();
      // `onConfirm` is not awaited, so the work it starts is given two rounds to finish before the
      // store is read.
      await settle();
      await settle();

      expect(seen.sheet.open).toBe(false);
      expect(seen.results).toEqual([]);
      expect(store.getState().basket.parsedProducts).toEqual([]);
      expect(store.getState().address.params).toMatchObject({ cityId: istanbul.id, quarterId: kadikoy.id });
      expect(store.getState().location).toMatchObject({ id: 901, inRange: true });
      // The navigation state is replaced by a single route, which leaves no earlier screen to go
      // back to.
      expect(seen.resets).toEqual([{ index: 0, routes: [{ name: 'BottomTab' }] }]);
    });
  });
});

/**
 * The arguments of `storeUserLocation` in order: city, region, location id and in-range flag.
 */
type Given = [City?, Region?, number?, boolean?];

/** What a position in Çankaya, location 900, leaves in the store. */
const STORED_IN_CANKAYA = {
  cityId: ankara.id,
  quarterId: cankaya.id,
  prev: cankaya.id,
  locationId: 900,
  inRange: true,
};

describe('storeUserLocation', () => {
  it.each([
    {
      name: 'a first position sets city, region, remembered region and location id',
      stored: [] as [City?, Region?],
      given: [ankara, cankaya, 900, true] as Given,
      expected: STORED_IN_CANKAYA,
      addressKept: false,
    },
    {
      name: 'another region of the chosen city replaces the region and the remembered one',
      stored: [ankara, kecioren] as [City?, Region?],
      given: [ankara, cankaya, 900, true] as Given,
      expected: STORED_IN_CANKAYA,
      addressKept: false,
    },
    {
      name: 'the chosen region writes only the location id and the flag',
      stored: [ankara, cankaya] as [City?, Region?],
      given: [ankara, cankaya, 900, true] as Given,
      expected: STORED_IN_CANKAYA,
      addressKept: true,
    },
    {
      name: 'nothing given writes only the flag',
      stored: [ankara, kecioren] as [City?, Region?],
      given: [undefined, undefined, undefined, false] as Given,
      expected: {
        cityId: ankara.id,
        quarterId: kecioren.id,
        prev: kecioren.id,
        locationId: 7,
        inRange: false,
      },
      addressKept: true,
    },
  ])('$name', async ({ stored, given, expected, addressKept }) => {
    await choose(...stored);
    // 7 is a marker that no row passes in. It survives in the row where nothing is given and is
    // replaced by 900 in the others.
    store.dispatch(setLocationId(7));
    const before = store.getState().address;
    const { utils } = setUp();
    await utils.storeUserLocation(...given);

    const { address, location } = store.getState();
    expect(address.params).toMatchObject({ cityId: expected.cityId, quarterId: expected.quarterId });
    expect(address.prevCity[String(expected.cityId)]?.id).toBe(expected.prev);
    expect(location).toMatchObject({ id: expected.locationId, inRange: expected.inRange });
    // In these rows the address slice must be the very same object, which shows that nothing was
    // written to it.
    if (addressKept) expect(address).toBe(before);
  });

  it('compares with the parameters stored before its first write', async () => {
    await choose(ankara, cankaya);
    const { utils } = setUp();
    // Choosing İstanbul clears the region; Kadıköy still differs from the stored Çankaya.
    await utils.storeUserLocation(istanbul, kadikoy, 901);
    expect(store.getState().address.params).toMatchObject({ cityId: istanbul.id, quarterId: kadikoy.id });
    // Changing the city adds an entry and keeps the old one: 6 still maps to Çankaya while 34 now
    // maps to Kadıköy.
    expect(store.getState().address.prevCity).toMatchObject({
      [String(ankara.id)]: { id: cankaya.id },
      [String(istanbul.id)]: { id: kadikoy.id },
    });
  });
});
