import { recording, resetRecording } from '../../services/testing';
import { Logger, LogLevel } from '../../utils/Logger';
import { GUEST_DATA_LIFETIME_MS } from '../reducers/client';
import * as actionsIndex from '.';
import { explorerStatus, selectRegionAction } from './addressActions';
import { setAuthInfo } from './authActions';
import { activeFilterCount } from './filterActions';
import { setDeliveryTime } from './orderActions';
import { scriptPricing, startStore } from './testing';

// Jest lifts this call above the imports, so the services load with the recording request in
// place. The factory therefore fetches `testRequest` itself through `requireActual`, since
// imported bindings are not ready when it runs.
jest.mock('../../http/Request', () => ({
  Request: jest.requireActual('../../services/testing').testRequest,
}));

const NOW = 1_800_000_000_000;
const R1 = '0f6c2d1e-0000-4000-8000-000000000001';
/**
 * Holds more than an id on purpose: the quarter below names the same city by id alone, so a choice
 * that overwrote the stored city would visibly lose the name, plate and flag.
 */
const ankara = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const kizilay = { id: 1021, name: 'Kızılay', city: { id: 102 } };
const home = { id: 55, addressName: 'Ev', quarter: kizilay, locationId: 9 };

let store: Awaited<ReturnType<typeof startStore>>;
const state = () => store.getState();
/**
 * Reduces each recorded URL to its path without the leading slash, so the expectations depend
 * neither on the host nor on a query string.
 */
const paths = () => recording.requests.map((request) => new URL(request.url).pathname.replace(/^\//, ''));
/**
 * The expiry times are worked out from the frozen clock at the call: 600 seconds become NOW +
 * 450,000 ms and 3600 seconds NOW + 2,700,000 ms, three quarters of each lifetime. Both lie ahead
 * of NOW, so the session does not run out during a test.
 */
const signIn = () =>
  store.dispatch(
    setAuthInfo({
      access_token: 'a',
      access_token_expire: 600,
      refresh_token: 'r',
      refresh_token_expire: 3600,
    }),
  );

beforeEach(async () => {
  // The clock is frozen before the store starts, so that times such as a guest's reset time can be
  // compared exactly with NOW plus a lifetime.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  Logger.setSink(null);
  resetRecording();
  store = await startStore();
});
// Gives `Date.now` back its real implementation. The replaced `Request` module is not a spy and
// stays in place for the whole file.
afterEach(() => jest.restoreAllMocks());

describe('choosing a city, region and address', () => {
  it('chooses a city without asking the service', () => {
    store.dispatch(actionsIndex.selectCity(ankara));
    expect(state().address).toMatchObject({ city: ankara, region: {}, params: { cityId: 102 } });
    expect(recording.requests).toHaveLength(0);
  });

  it('chooses a region: reads the discover flag, remembers the region, reprices and clears the time', async () => {
    scriptPricing();
    store.dispatch(actionsIndex.selectCity(ankara));
    await store.dispatch(actionsIndex.addProduct(R1, { count: 1, detail: { i: 1 } }));
    store.dispatch(setDeliveryTime('2027-01-02T12:00:00.000Z'));
    // Drops the request made by the addition above, so that the paths below belong to the region
    // choice alone. The pricing is scripted again for the new request.
    resetRecording();
    scriptPricing();

    await store.dispatch(actionsIndex.selectRegion(kizilay));
    // `selectRegion` starts the flag request without waiting for it and only then reprices, which
    // gives this order.
    expect(paths()).toEqual(['v1/explorer/get', 'v1/order/calculateChart']);
    // The parameters are read from the state after the region was stored. Read any earlier, they
    // would hold the city without the quarter.
    expect(recording.requests[0].body).toEqual({ cityId: 102, quarterId: 1021 });
    expect(state().address.prevCity).toEqual({ 102: kizilay });
    // The time is cleared by `selectRegion` itself, as its last dispatch. Choosing an address
    // makes no such dispatch, which the next test relies on.
    expect(state().order.orderDeliveryTime).toBeUndefined();
  });

  it.each([
    ['a guest', false, undefined],
    ['a member', true, 55],
  ])('chooses a saved address for %s and keeps the delivery time', async (_, member, addressId) => {
    // Signing in has to come before the choice, because `selectAddress` reads the session when it
    // records the address.
    if (member) signIn();
    store.dispatch(actionsIndex.selectCity(ankara));
    store.dispatch(setDeliveryTime('2027-01-02T12:00:00.000Z'));
    await store.dispatch(actionsIndex.selectAddress(home as never));

    // `toEqual` treats an undefined field as absent, so the guest row passes whether `addressId`
    // is left out or present without a value. A guest's parameters must not carry 55.
    expect(state().address.params).toEqual({ cityId: 102, quarterId: 1021, addressId, locationId: 9 });
    // The quarter names its city by id only: the stored city keeps its name, plate and flag.
    expect(state().address.city).toEqual(ankara);
    expect(state().address.prevCity).toEqual({ 102: kizilay });
    expect(state().order.orderDeliveryTime).toBe('2027-01-02T12:00:00.000Z');
    // An empty basket is not priced.
    expect(paths()).toEqual(['v1/explorer/get']);
  });

  describe('a quarter that names its city by id', () => {
    // Its id, 6, is also Ankara's `plateId`. A lookup on the wrong field would find Ankara, which
    // stands first in the list.
    const bursa = { id: 6, name: 'Bursa', plateId: 16, locationServicesAreActive: false };
    // The null name is the trap here: spreading this city over a stored record would wipe out a
    // real name.
    const nilufer = { id: 601, name: 'Nilüfer', city: { id: 6, name: null } };
    const atBursa = { id: 56, addressName: 'İş', quarter: nilufer };
    const { answerWith } = jest.requireActual('../../services/testing');
    /** The city list answers `cities` (or fails with 500, or waits for `release`). */
    const cityList = (cities: unknown[] | 'fail', held?: Promise<void>) =>
      answerWith((request: { url: string }) => {
        // Any other request, such as the one for the discover flag, gets a plain success, so that
        // only the city list varies between the cases.
        if (!request.url.endsWith('v1/address/getCityList')) return { status: 200, data: { active: true } };
        if (cities === 'fail') return { status: 500, data: { status: 500 } };
        const answer = { status: 200, data: { status: 1, data: cities } };
        // A held answer is not delivered until the given promise resolves, which lets a test make
        // another choice in the meantime.
        return held ? { hold: held, then: answer } : answer;
      });

    // The null entry stands before Bursa, so the search has to step over it without throwing. In
    // the other two rows `listedCity` gives undefined, and the choice is recorded without a city
    // record.
    it.each([
      ['takes the city list record of another city', [ankara, null, bursa], bursa],
      ['keeps the id alone when the city list lacks the city', [ankara], { id: 6 }],
      ['keeps the id alone when the city list fails', 'fail' as const, { id: 6 }],
    ])('%s, never a name of null', async (_, cities, city) => {
      store.dispatch(actionsIndex.selectCity(ankara));
      cityList(cities);
      await store.dispatch(actionsIndex.selectAddress(atBursa as never));
      // A null is not the same as an absent field to `toEqual`, so `{ id: 6, name: null }` would
      // fail the rows that expect the id alone.
      expect(state().address.city).toEqual(city);
      expect(state().address.params).toMatchObject({ cityId: 6, quarterId: 601 });
      expect(paths()).toContain('v1/address/getCityList');
    });

    it("keeps the stored city's and region's fields that the quarter names as null", async () => {
      // Bursa is already the stored city, so `otherCityId` finds no difference and the choice is
      // made at once, without reading the list.
      store.dispatch(actionsIndex.selectCity(bursa));
      store.dispatch(selectRegionAction({ id: 601, name: 'Nilüfer', aliases: ['Görükle'] }));
      cityList([]);
      await store.dispatch(
        actionsIndex.selectAddress({ ...atBursa, quarter: { ...nilufer, name: null } } as never),
      );
      expect(state().address.city).toEqual(bursa);
      expect(state().address.region).toMatchObject({ id: 601, name: 'Nilüfer', aliases: ['Görükle'] });
      expect(paths()).not.toContain('v1/address/getCityList');
    });

    it('lets a later choice win over one still waiting for the city list', async () => {
      store.dispatch(actionsIndex.selectCity(ankara));
      // The promise constructor runs its callback synchronously, so `release` already points at
      // the real resolver when `cityList` returns. The empty function only gives the variable a
      // callable type until then.
      let release = () => {};
      cityList([bursa], new Promise<void>((resolve) => (release = resolve)));
      // Not awaited, because the answer is held until `release()` further down and awaiting here
      // would never finish.
      const waiting = store.dispatch(actionsIndex.selectAddress(atBursa as never));
      // This is the store's second choice. Its quarter lies in the stored city, so it goes through
      // without waiting for the list.
      await store.dispatch(actionsIndex.selectAddress(home as never));
      release();
      // The first choice kept number 1 while the count now stands at 2, so it resolves without
      // dispatching anything. Without that check Bursa's address would replace the newer one.
      await waiting;
      expect(state().address.selected).toEqual(home);
      expect(state().address.city).toEqual(ankara);
    });
  });

  it("a pricing that fails for the new choice rejects, leaving the choice and the basket's lines", async () => {
    scriptPricing();
    await store.dispatch(actionsIndex.addProduct(R1, { count: 1, detail: { i: 1 } }));
    scriptPricing(['fail']);
    // The rejection is the pricing's own failure, passed back through `selectAddress`. The failing
    // flag or pricing never undoes the address, which was recorded before either request began.
    await expect(store.dispatch(actionsIndex.selectAddress(home as never))).rejects.toMatchObject({
      kind: 'http',
      status: 500,
    });
    expect(state().address.selected).toEqual(home);
    expect(state().basket.parsedProducts).toEqual([{ count: 1, detail: { i: 1 } }]);
  });

  // Undefined, null, zero and the empty text count as no value. `{ cityId: 0 }` is therefore as
  // empty as `{}` and makes no request, while one real value is enough to make one.
  it.each([
    ['no parameters', {}, 0],
    ['only empty values', { cityId: 0, quarterId: undefined }, 0],
    ['a city', { cityId: 34 }, 1],
  ])('reads the discover flag with %s', async (_, params, requests) => {
    await store.dispatch(explorerStatus(params));
    expect(recording.requests).toHaveLength(requests);
  });

  // The columns are the answer's body, the flag stored beforehand, the flag expected afterwards
  // and whether a warning is due. The two well-formed rows store the opposite of the answer so
  // that the change shows. With 'yes' over a stored true, the flag would look the same if the text
  // were coerced, so there the warning tells the difference.
  it.each([
    ['an empty answer', {}, true, true, true],
    ['an unknown flag', { status: 1, active: 'yes' }, true, true, true],
    ['a flag of null', { status: 1, active: null }, false, false, true],
    ['no body', '', false, false, true],
    ['a flag that is off', { status: 1, active: false }, true, false, false],
    ['a flag that is on', { status: 1, active: true }, false, true, false],
  ])('takes the discover flag only from a well-formed answer: %s', async (_, body, stored, flag, warned) => {
    const warnings: string[] = [];
    Logger.setSink((level, message) => {
      if (level === LogLevel.WARN) warnings.push(message);
    });
    store.dispatch(actionsIndex.setStatus(stored));
    const { answerWith } = jest.requireActual('../../services/testing');
    answerWith(() => ({ status: 200, data: body }));
    await expect(store.dispatch(explorerStatus({ cityId: 34 }))).resolves.toBeUndefined();
    expect(state().search.status).toBe(flag);
    // An answer without a boolean and a failed read both warn with this opening, and other
    // warnings are left out of account.
    expect(warnings.some((message) => message.startsWith('Discover flag'))).toBe(warned);
  });

  it('keeps the discover flag when its request fails, without rejecting', async () => {
    store.dispatch(actionsIndex.setStatus(true));
    const { answerWith } = jest.requireActual('../../services/testing');
    // The request ends without any answer, so this covers the path where the read itself fails, as
    // opposed to an answer of the wrong shape.
    answerWith(() => ({ noAnswer: true }));
    await expect(store.dispatch(explorerStatus({ cityId: 34 }))).resolves.toBeUndefined();
    expect(state().search.status).toBe(true);
  });

  // Only a guest's saved address starts the expiry time. For a member `saveAddress` skips that
  // step and `resetTime` stays undefined.
  it.each([
    ['a guest', false, NOW + GUEST_DATA_LIFETIME_MS],
    ['a member', true, undefined],
  ])("stores %s's address and times a guest's data", (_, member, resetTime) => {
    if (member) signIn();
    store.dispatch(actionsIndex.saveAddress(home as never));
    expect(state().address.address).toEqual(home);
    expect(state().client.resetTime).toBe(resetTime);
  });
});

describe('the restaurant filter', () => {
  // A minimum of 105 counts as no price limit: the rows below count 0 for it and 1 for 95.
  const initial = {
    isOnlyOpenedRestaurants: true,
    selectedPaymentMethod: [],
    selectedCuisine: [],
    minPrice: 105,
  };
  // One is counted for showing closed restaurants, one for each payment method, one for each
  // cuisine and one for a minimum below 105. The second row gives 1 + 0 + 2 + 1 = 4, the last 1 +
  // 3 + 2 + 1 = 7.
  it.each([
    ['the initial filter', initial, 0],
    [
      'closed restaurants shown, two cuisines, 45 minimum',
      { ...initial, isOnlyOpenedRestaurants: false, selectedCuisine: [1, 2], minPrice: 45 },
      4,
    ],
    ['one payment method', { ...initial, selectedPaymentMethod: [3] }, 1],
    ['the lowest amount', { ...initial, minPrice: 5 }, 1],
    ['the highest amount short of any', { ...initial, minPrice: 95 }, 1],
    [
      'every criterion at once',
      {
        isOnlyOpenedRestaurants: false,
        selectedPaymentMethod: [1, 2, 3],
        selectedCuisine: [4, 9],
        minPrice: 15,
      },
      7,
    ],
  ])('counts the active filters of %s and stamps the time', (_, filter, count) => {
    expect(activeFilterCount(filter)).toBe(count);
    store.dispatch(actionsIndex.setRestaurantFilter(filter));
    // `new Date()` without an argument does not go through the mocked `Date.now`, so this stamp
    // matches only when the date is built from `Date.now()`.
    expect(state().filter).toEqual({
      ...filter,
      isListingReviews: false,
      activeFilterCount: count,
      datetime: new Date(NOW),
    });
  });

  it('keeps the sort choice and ignores other fields of what it is given', () => {
    store.dispatch(actionsIndex.toggleListingReviews());
    // The form contradicts the stored sort choice and carries a field the filter does not know.
    // The stored `true` has to survive and `note` must not reach the state, which `toEqual` would
    // show.
    const form = { ...initial, selectedCuisine: [4], isListingReviews: false, note: 'x' };
    store.dispatch(actionsIndex.setRestaurantFilter(form));
    expect(state().filter).toEqual({
      ...initial,
      selectedCuisine: [4],
      isListingReviews: true,
      activeFilterCount: 1,
      datetime: new Date(NOW),
    });
    // Unlike setting a filter, a reset also takes back the sort choice and removes the time stamp.
    store.dispatch(actionsIndex.resetFilter());
    expect(state().filter).toMatchObject({
      ...initial,
      isListingReviews: false,
      activeFilterCount: 0,
      datetime: undefined,
    });
  });
});

describe('previous searches', () => {
  const search = (name: string) => ({ name, type: 0 as const, restId: '' });

  it('keeps five per city, newest first, each name once', () => {
    store.dispatch(actionsIndex.selectCity(ankara));
    // Six names go in and five stay, so A, the oldest, drops out.
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F'])
      store.dispatch(actionsIndex.addPrevSearch(search(name)));
    const names = () => state().defaults.city[102].map((entry) => entry.name);
    expect(names()).toEqual(['F', 'E', 'D', 'C', 'B']);
    // A name already in the list changes nothing: C is neither added again nor moved to the front.
    store.dispatch(actionsIndex.addPrevSearch(search('C')));
    expect(names()).toEqual(['F', 'E', 'D', 'C', 'B']);
  });

  // The list is filed under the id of the city stored at the time of the search, so switching city
  // starts a separate list and leaves the first untouched.
  it("keeps one city's list apart from another's", () => {
    store.dispatch(actionsIndex.selectCity(ankara));
    store.dispatch(actionsIndex.addPrevSearch(search('döner')));
    store.dispatch(actionsIndex.selectCity({ id: 105, name: 'Konya' }));
    store.dispatch(actionsIndex.addPrevSearch(search('etli ekmek')));
    expect(state().defaults.city).toEqual({ 102: [search('döner')], 105: [search('etli ekmek')] });
  });
});

// Both an added and a removed export fail this test, so the list changes together with the index.
// Type exports have no runtime key and do not appear. Names such as `explorerStatus` and
// `ERROR_PRODUCTS` are not offered here and are imported from their own modules.
it('the actions index offers exactly the names screens import', () => {
  expect(Object.keys(actionsIndex).sort()).toEqual(
    [
      'ADD_ADDRESS',
      'CITY',
      'HOLD_PRODUCT',
      'LOCALIZATION',
      'ON_BOARDING',
      'PREV_CITY',
      'PREV_SEARCH',
      'RECEIVE_PRODUCTS',
      'REGION',
      'REQUEST_PRODUCTS',
      'RESET_BASKET',
      'RESET_FILTER',
      'RESET_PREV_CITIES',
      'RESET_PREV_SEARCH',
      'SET_ANONYMOUS_USER_RESET_TIME',
      'SET_AUTH_INFO',
      'SET_DELIVERY_TIME',
      'SET_ID',
      'SET_IS_LISTING_REVIEWS',
      'SET_LOCATION_ENABLED',
      'SET_MAINTENANCE_TIME',
      'SET_RESTAURANT_FILTER',
      'SET_STATUS',
      'SET_TIME',
      'TOGGLE_ACTIVE_ORDER_SHEET',
      'UPDATE_DELIVERY_STATE',
      'UPDATE_PRODUCTS',
      'UPDATE_SEND_SERVICE',
      'addMultiple',
      'addPrevSearch',
      'addProduct',
      'deleteProduct',
      'resetBasket',
      'resetFilter',
      'resetPrevCities',
      'resetPrevSearch',
      'saveAddress',
      'selectAddress',
      'selectCity',
      'selectRegion',
      'setAnonymousUserResetTime',
      'setAuthInfo',
      'setClient',
      'setDeliveryTime',
      'setId',
      'setIsListingReviews',
      'setLocale',
      'setLocationService',
      'setMaintenanceTime',
      'setOnboarding',
      'setPrevCity',
      'setPrevSearch',
      'setRestaurantFilter',
      'setStatus',
      'setTime',
      'toggleActiveOrderSheet',
      'toggleListingReviews',
      'toggleNotificationAllowed',
      'toggleTheme',
      'updateBasketState',
      'updateCount',
      'updateDeliveryState',
      'updateProduct',
      'updateSendService',
    ].sort(),
  );
});
