/*
 * Runs the real store and persistor over memory storage and checks what survives a load, what gets
 * written and where, and how choosing an address changes the address slice. Most tests put raw
 * records into storage through `start`, wait for `persistor.ready()`, then read the state; the
 * writing tests also dispatch and wait for `persistor.flush()` before looking at the storage
 * entries. That order matters: changes made before loading ends are not scheduled for writing, and
 * later ones are written only after the dispatch has returned. The clock is pinned to `NOW`, so
 * session expiry gives the same result on every run.
 */
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage';
import type { PrevSearch, ProductSelection } from '../models';
import * as addressActions from './actions/addressActions';
import * as authActions from './actions/authActions';
import * as basketActions from './actions/basketActions';
import * as filterActions from './actions/filterActions';
import * as localizationActions from './actions/localizationActions';
import * as prevSearchActions from './actions/prevSearchActions';
import { listed, scriptPricing, UNIT_PRICE } from './actions/testing';
import { isLoggedIn } from './authState';
import { createAppStore } from './createAppStore';
import { AUTH_KEY, ROOT_KEY } from './persistence/Persistor';
import { captureWarnings, startOver } from './persistence/testing';
import { initialRootState } from './reducers';
import { attachStore } from '../auth/attachedStore';

// Jest hoists this call above the imports, so the store's modules load with the recording client.
// The factory may not use imported names for the same reason, hence `requireActual` inside it.
jest.mock('../http/Request', () => ({
  Request: jest.requireActual('../services/testing').testRequest,
}));

const NOW = 1_800_000_000_000;
/**
 * One hour after the pinned clock, so `now < refreshTokenExpire` holds and the session counts as
 * logged in.
 */
const future = NOW + 3_600_000;
const session = {
  accessToken: 'access-xyz',
  refreshToken: 'refresh-xyz',
  accessTokenExpire: future,
  refreshTokenExpire: future,
};

/**
 * `root` is what lies under "root" and `auth` what lies in protected storage. Leaving `auth` out
 * means no session entry at all, which loading treats differently from an entry that is present
 * but malformed.
 */
function start(root?: unknown, auth?: unknown) {
  const started = startOver(root, auth === undefined ? {} : { [AUTH_KEY]: auth });
  // Code that reaches the store through the attached one must see this test's store, not the one
  // an earlier test left attached.
  attachStore(started.store);
  return started;
}

/**
 * Without an entry this gives null instead of throwing, because the fallback text 'null' is itself
 * valid JSON.
 */
const storedRoot = (storage: ReturnType<typeof createMemoryKeyValueStorage>) =>
  JSON.parse(storage.entries.get(ROOT_KEY) ?? 'null');

const warnings = captureWarnings();
beforeEach(() => {
  // Replaces `Date.now` alone; `new Date()` without arguments still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('loading the stored state', () => {
  it('starts from the initial records on a first start', async () => {
    const { store, persistor } = start();
    // Loading starts when the store is created but waits on storage promises, so it cannot have
    // finished in the same turn.
    expect(persistor.isLoaded()).toBe(false);
    await persistor.ready();
    expect(persistor.isLoaded()).toBe(true);
    expect(store.getState()).toEqual(initialRootState());
    expect(store.getState().localization.locale).toBe('tr');
    expect(store.getState().theme.mode).toBe('light');
  });

  it('moves tokens found under "root" into protected storage, once', async () => {
    const { store, persistor, storage, secureStorage } = start({
      auth: session,
      localization: { locale: 'en' },
    });
    await persistor.ready();
    expect(isLoggedIn(store.getState().auth, NOW)).toBe(true);
    expect(JSON.parse(secureStorage.entries.get(AUTH_KEY)!)).toEqual(session);
    // An `auth` key under "root" makes loading queue a rewrite at once, and that record is built
    // from `PERSISTED_SLICES`, which has no `auth`.
    expect(storedRoot(storage).auth).toBeUndefined();
    expect(storage.entries.get(ROOT_KEY)).not.toContain('access-xyz');
    expect(store.getState().localization.locale).toBe('en');
  });

  // Tokens under "root" are taken over only when protected storage holds none, so 'stale' loses to
  // 'access-xyz'. The old copy is still removed from "root".
  it('keeps the protected session over an older copy under "root"', async () => {
    const { store, persistor, storage } = start({ auth: { ...session, accessToken: 'stale' } }, session);
    await persistor.ready();
    expect(store.getState().auth.accessToken).toBe('access-xyz');
    expect(storedRoot(storage).auth).toBeUndefined();
  });

  // Each slice is JSON text inside the JSON record, so it has to be unwrapped before its shape is
  // checked. `_persist` is not a slice name and is ignored.
  it('reads an older layout that kept each slice as JSON text', async () => {
    const { store, persistor } = start({
      theme: JSON.stringify({ mode: 'dark' }),
      _persist: '{"version":-1}',
    });
    await persistor.ready();
    expect(store.getState().theme.mode).toBe('dark');
  });

  // The last column names the one slice expected to fall back. It is undefined where the whole
  // record is unusable and the full initial state is expected.
  it.each([
    ['not JSON', '{"address": ', undefined],
    ['not a record', '[1,2]', undefined],
    ['a slice of the wrong shape', { basket: { products: 'oops' }, theme: { mode: 'dark' } }, 'basket'],
    ['a value outside its set', { localization: { locale: 'de' }, theme: { mode: 'dark' } }, 'localization'],
  ])('survives a stored state that is %s', async (_name, root, badSlice) => {
    const { store, persistor } = start(root);
    await persistor.ready();
    const state = store.getState();
    if (badSlice) {
      expect(state[badSlice as 'basket']).toEqual(initialRootState()[badSlice as 'basket']);
      // Slices are checked one by one, so a malformed neighbour must not cost the user the dark
      // theme.
      expect(state.theme.mode).toBe('dark');
    } else {
      expect(state).toEqual(initialRootState());
    }
    expect(warnings.length).toBeGreaterThan(0);
    expect(warnings.join('\n')).not.toContain('access-xyz');
  });

  it.each([
    ['not JSON', '{{'],
    ['of the wrong types', { accessToken: 5, refreshTokenExpire: 'soon' }],
  ])('starts logged out when the protected session is %s', async (_name, auth) => {
    const { store, persistor } = start({ theme: { mode: 'dark' } }, auth);
    await persistor.ready();
    expect(store.getState().auth).toEqual(initialRootState().auth);
    expect(store.getState().theme.mode).toBe('dark');
  });

  it('starts from the initial state when storage cannot be read', async () => {
    const storage = createMemoryKeyValueStorage();
    // This has to be replaced before `createAppStore`, which starts reading at once. The rejection
    // is caught and treated as a missing entry, so `ready()` still resolves.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistor } = createAppStore({ storage, secureStorage: createMemorySecureStorage() });
    await persistor.ready();
    expect(store.getState()).toEqual(initialRootState());
  });

  it('fills fields a stored slice lacks and never restores a pricing in flight', async () => {
    // `products` is missing here and comes from the initial slice, while a stored `isFetching:
    // true` is forced to false, since no request from before the restart can still finish it.
    const { store, persistor } = start({ basket: { isFetching: true, productCount: 2, city: { id: 34 } } });
    await persistor.ready();
    const { basket } = store.getState();
    expect(basket.isFetching).toBe(false);
    expect(basket.productCount).toBe(2);
    expect(basket.products).toEqual([]);
    expect(basket.city).toEqual({ id: 34 });
  });
});

describe('nested corruptions of the stored state', () => {
  const R1 = '0f6c2d1e-0000-4000-8000-000000000001';
  const doner = { i: 1, in: [{ i: 7 }] };
  const ayran = { i: 2 };
  // Builds a stored line in the service's shape from a short selection: two of `doner` give a
  // price of 20, and `{ i: 1, in: [{ i: 7 }] }` becomes id 1 with one listed ingredient of id 7.
  const priced = (basketId: string, count: number, detail: ProductSelection) => ({
    basketId,
    count,
    price: count * UNIT_PRICE,
    productDetail: listed(detail),
  });
  // `productCount` stays 3, which fits two `doner` and one `ayran`, even in rows where a line is
  // dropped on load.
  const basket = (...products: unknown[]) => ({ restaurant: { id: R1 }, productCount: 3, products });
  const searches = (list: unknown) => ({ address: {}, city: { 102: list } });
  const search: PrevSearch = { name: 'Lahmacun', type: 0 };
  const good = { doner: priced('aaaaaa', 2, doner), ayran: priced('bbbbbb', 1, ayran) };

  // Each row gives the stored root, the lines the next pricing request must carry, and the earlier
  // searches that must remain. A malformed line is dropped whole, but a malformed list inside a
  // line costs only that list.
  it.each([
    ['a basket line of null', { basket: basket(null, good.ayran) }, [{ count: 1, detail: ayran }], []],
    [
      'a basket line whose count is text',
      { basket: basket({ ...good.doner, count: 'iki' }, good.ayran) },
      [{ count: 1, detail: ayran }],
      [],
    ],
    [
      'an ingredient list that is text',
      { basket: basket({ ...good.doner, productDetail: { id: 1, ingredientList: 'soğan' } }, good.ayran) },
      [
        { count: 2, detail: { i: 1 } },
        { count: 1, detail: ayran },
      ],
      [],
    ],
    [
      "an option list inside a group that is text, the line's other parts kept",
      {
        basket: basket({
          ...good.doner,
          productDetail: { ...listed(doner), groupList: [{ id: 10, productList: 'kola' }] },
        }),
      },
      [{ count: 2, detail: { i: 1, g: null, in: [{ i: 7 }] } }],
      [],
    ],
    ['a previous-searches entry that is not a list', { defaults: searches('Lahmacun') }, [], []],
    ['a previous search of null', { defaults: searches([null, { name: 'Pide' }]) }, [], [{ name: 'Pide' }]],
  ])('loads %s and then prices and searches without a fault', async (_name, root, lines, kept) => {
    // City 102 is the key `searches` stores its list under; `addPrevSearch` reads the city from
    // the address slice and would do nothing without it.
    const { store, persistor } = start({ address: { city: { id: 102 } }, ...root });
    await persistor.ready();
    expect(warnings.join('\n')).toMatch(/malformed/);
    const pricing = scriptPricing();

    await store.dispatch(basketActions.updateBasketState());
    // One request with exactly these lines is expected, and no request at all for the rows that
    // store no basket.
    expect(pricing.pricings.map((request) => (request.body as { products: unknown }).products)).toEqual(
      lines.length > 0 ? [lines] : [],
    );
    store.dispatch(prevSearchActions.addPrevSearch(search));
    // The new search goes to the front of what survived: `[null, Pide]` loads as `[Pide]` and
    // becomes `[Lahmacun, Pide]`.
    expect(store.getState().defaults.city[102]).toEqual([search, ...kept]);
  });

  it('keeps the rest of a slice when one part of it is malformed', async () => {
    const { store, persistor } = start({
      filter: { minPrice: 'ucuz', selectedCuisine: [3, null, 5], isListingReviews: true },
      location: { infoSheet: { 34: true, 6: 'evet' }, inRange: true },
    });
    await persistor.ready();
    // The text price falls back to the initial one, while the cuisine list loses only its null
    // entry, so `[3, null, 5]` becomes `[3, 5]`.
    expect(store.getState().filter).toMatchObject({
      minPrice: initialRootState().filter.minPrice,
      selectedCuisine: [3, 5],
      isListingReviews: true,
    });
    expect(store.getState().location).toMatchObject({ infoSheet: { 34: true }, inRange: true });
  });
});

describe('writing the state', () => {
  it('writes nothing before loading has finished', async () => {
    const { store, persistor, storage } = start({ localization: { locale: 'en' } });
    // Dispatched while loading is still under way, so the persistor's listener returns without
    // scheduling a write.
    store.dispatch(filterActions.toggleListingReviews());
    await persistor.flush();
    // The stored locale was not overwritten by the initial one.
    expect(storedRoot(storage).localization).toEqual({ locale: 'en' });
  });

  it('writes the thirteen slices and the layout\'s version under "root", the session only to protected storage', async () => {
    const { store, persistor, storage, secureStorage } = start();
    await persistor.ready();
    store.dispatch(
      authActions.setAuthInfo({
        access_token: 'access-xyz',
        refresh_token: 'refresh-xyz',
        access_token_expire: 60,
        refresh_token_expire: 600,
      }),
    );
    store.dispatch(localizationActions.setLocale('en'));
    store.dispatch(basketActions.requestProducts());
    await persistor.flush();
    const root = storedRoot(storage);
    // Array equality also checks the order: slices follow `PERSISTED_SLICES` and the version is
    // added last. A new persisted slice has to be listed here too.
    expect(Object.keys(root)).toEqual([
      'address',
      'basket',
      'client',
      'localization',
      'filter',
      'onBoarding',
      'order',
      'theme',
      'notification',
      'location',
      'search',
      'permission',
      'defaults',
      '_version',
    ]);
    expect(root._version).toBe(2);
    expect(root.localization).toEqual({ locale: 'en' });
    // The flag is taken out of the basket before writing, so the key is absent from the stored
    // record.
    expect(root.basket.isFetching).toBeUndefined();
    expect(storage.entries.get(ROOT_KEY)).not.toMatch(/access-xyz|refresh-xyz/);
    expect(JSON.parse(secureStorage.entries.get(AUTH_KEY)!).accessToken).toBe('access-xyz');

    // Without tokens the protected entry is removed instead of being written as an empty record.
    store.dispatch(authActions.setAuthInfo({}));
    await persistor.flush();
    expect(secureStorage.entries.has(AUTH_KEY)).toBe(false);
  });

  it('brings a filter time back as an ISO 8601 text after a restart', async () => {
    const first = start();
    await first.persistor.ready();
    // The action carries no time, yet the one expected after the restart is the pinned `NOW`. JSON
    // has no date type, so a date comes back as text.
    first.store.dispatch({
      type: 'SET_RESTAURANT_FILTER',
      isOnlyOpenedRestaurants: true,
      selectedPaymentMethod: [],
      selectedCuisine: [4],
      minPrice: 105,
      activeFilterCount: 1,
    });
    await first.persistor.flush();

    // A second store over the same two storages acts as the restart; the flush before it makes
    // sure the change has reached them.
    const second = createAppStore({ storage: first.storage, secureStorage: first.secureStorage });
    await second.persistor.ready();
    expect(second.store.getState().filter.datetime).toBe(new Date(NOW).toISOString());
    expect(second.store.getState().filter.selectedCuisine).toEqual([4]);
  });

  it('keeps writing after a failed write', async () => {
    const { store, persistor, storage } = start();
    await persistor.ready();
    const setItem = storage.setItem;
    // Each write catches its own failure, so the queue of writes stays usable after this
    // rejection.
    storage.setItem = () => Promise.reject(new Error('quota'));
    store.dispatch(localizationActions.setLocale('en'));
    await persistor.flush();
    storage.setItem = setItem;
    // The failed locale is not retried by itself, because the state already counts as written.
    // Another slice has to change, and that write carries the whole root, locale included.
    store.dispatch(filterActions.toggleListingReviews());
    await persistor.flush();
    expect(storedRoot(storage).localization).toEqual({ locale: 'en' });
    expect(warnings.some((line) => line.includes('could not be stored'))).toBe(true);
  });
});

describe('choosing a delivery choice', () => {
  const deliverable = {
    serviceType: 4,
    address: { id: 5, locationId: 12, quarter: { id: 7, name: 'Moda', city: { id: 34 } } },
  };

  // Only a member's params carry the address id; a guest gets the same city, quarter and location
  // without it.
  it.each([
    ['a member', session, { cityId: 34, quarterId: 7, addressId: 5, locationId: 12 }],
    ['a guest', {}, { cityId: 34, quarterId: 7, addressId: undefined, locationId: 12 }],
  ])('sets the params for %s', async (_name, auth, params) => {
    const { store, persistor } = start({}, auth);
    await persistor.ready();
    // Choosing the city first supplies the name and flags that the quarter's bare `{ id: 34 }`
    // lacks.
    store.dispatch(
      addressActions.selectCityAction({
        id: 34,
        name: 'İstanbul',
        plateId: 34,
        locationServicesAreActive: true,
      }),
    );
    store.dispatch(addressActions.selectAddressAction(deliverable));
    const { address } = store.getState();
    expect(address.params).toEqual(params);
    expect(address.region).toEqual(deliverable.address.quarter);
    // The quarter names its city by id alone: the stored city keeps its name and flags.
    expect(address.city).toEqual({ id: 34, name: 'İstanbul', plateId: 34, locationServicesAreActive: true });
    // `toBe` compares by reference: the slice keeps the very record that was dispatched.
    expect(address.selected).toBe(deliverable);
  });

  it('keeps city and region and clears the choice for an empty record', async () => {
    const { store, persistor } = start({}, session);
    await persistor.ready();
    store.dispatch(addressActions.selectAddressAction(deliverable));
    store.dispatch(addressActions.selectAddressAction({}));
    const { address } = store.getState();
    // `toEqual` treats an undefined field and a missing one alike, so the cleared ids may be
    // either.
    expect(address.params).toEqual({ cityId: 34, quarterId: 7, addressId: undefined, locationId: undefined });
    expect(address.selected).toEqual({});
  });
});
