// Stored records of every earlier layout, and of a newer one, loaded into the real store; and a
// guest's details, which are kept apart from "root" and go once their reset time has come.
import { type CustomerAddress, DeliveryState } from '../../models';
import { saveAddress } from '../actions/addressActions';
import { setClient } from '../actions/clientActions';
import { dropExpiredGuest } from '../actions/guestActions';
import { createAppStore } from '../createAppStore';
import { initialRootState } from '../reducers';
import { GUEST_DATA_LIFETIME_MS as GUEST_LIFETIME } from '../reducers/client';
import { AUTH_KEY, GUEST_KEY, ROOT_KEY } from './Persistor';
import { captureWarnings, startOver } from './testing';

// Jest lifts this call above the imports, so the modules that createAppStore pulls in get the
// substitute as they load. The factory therefore fetches its module itself with requireActual
// instead of using an import of this file.
jest.mock('../../http/Request', () => ({
  Request: jest.requireActual('../../services/testing').testRequest,
}));

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * The clock of the tests: the mocked Date.now reads this variable at each call, so a test moves
 * time by assigning to it, even with a store already running.
 */
let now = NOW;

const contact = { name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@example.test', phone: '5321234567' };
// What the address form stores for a guest: the record, a copy of it under `address`, service type 4.
const form = {
  id: 'g-7f3a',
  addressLine: 'Moda Cad. 12',
  addressDescription: 'Kapı yeşil',
  quarter: { id: 7, name: 'Moda', city: { id: 34, name: 'İstanbul' } },
  quarterId: 7,
  ...contact,
  secondaryPhone: '5329876543',
};
/**
 * The contact values occur twice here, at the top and in the nested copy, and a third time in
 * `client.info` of the version 1 fixture. A step that clears just one of these places leaves a
 * text that `contactIn` finds.
 */
const guestAddress: CustomerAddress = {
  ...form,
  address: { ...form },
  serviceType: 4,
  deliveryState: DeliveryState.DELIVERABLE,
};
/**
 * Searched for as plain substrings of the stored JSON. That works for the Turkish letters too,
 * since JSON.stringify writes them unescaped. The second phone number is listed because it occurs
 * only in the address, not in `contact`.
 */
const CONTACT_TEXTS = ['Ayşe', 'Yılmaz', '5321234567', '5329876543', 'ayse@example.test'];

/** A record as the app wrote it before "root" named its layout (version 1). */
const version1 = (resetTime: number | undefined) => ({
  address: {
    city: { id: 34, name: 'İstanbul', plateId: 34, locationServicesAreActive: true },
    region: { id: 7, name: 'Moda' },
    prevCity: { 34: { id: 7, name: 'Moda' } },
    address: guestAddress,
    selected: guestAddress,
    params: { cityId: 34, quarterId: 7, locationId: 12 },
    defaults: {},
  },
  basket: {
    isConflicting: false,
    totalPrice: 90,
    totalRawPrice: 100,
    deliverability: null,
    restaurant: { id: 'r-1', name: 'Lahmacun Evi' },
    products: [{ basketId: 'aaaaaa', count: 2, price: 90, productDetail: { id: 1 } }],
    productCount: 2,
    resetTime: NOW + 24 * HOUR,
  },
  client: { id: 'device-1', info: contact, time: NOW - HOUR, resetTime },
  localization: { locale: 'en' },
  filter: { ...initialRootState().filter, selectedCuisine: [3] },
  onBoarding: { onboarding: true, themeInfo: false },
  order: { showActiveOrderSheet: false, orderDeliveryTime: {} },
  theme: { mode: 'dark' },
  notification: { token: null, isAllowed: true },
  location: { id: 12, isEnabled: true, infoSheet: { 34: true }, inRange: true },
  search: { status: true },
  permission: { location: { status: 'granted', granted: true }, notification: { granted: false } },
  defaults: { address: {}, city: { 34: [{ name: 'Pide', type: 0 }] } },
});

/** The oldest records: each slice a JSON text of its own. */
const asTexts = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([name, slice]) => [name, JSON.stringify(slice)]));

const start = startOver;

type Started = ReturnType<typeof start>;
/**
 * Builds a second store over the same two storages, as a new launch of the app would, so it loads
 * what the earlier store flushed. Flush the first one before calling this.
 */
const restart = ({ storage, secureStorage }: Started) => {
  const { store, persistor } = createAppStore({ storage, secureStorage });
  return { store, persistor, storage, secureStorage };
};
/**
 * With no entry the text 'null' is parsed and gives null; JSON.parse would throw on undefined.
 */
const storedRoot = ({ storage }: Started) => JSON.parse(storage.entries.get(ROOT_KEY) ?? 'null');
const storedGuest = ({ secureStorage }: Started) => secureStorage.entries.get(GUEST_KEY);
/**
 * Gives the texts that were found rather than a boolean, so a failed expectation shows which
 * detail was left behind. A missing entry gives an empty list as well.
 */
const contactIn = (text: string | undefined) => CONTACT_TEXTS.filter((value) => text?.includes(value));

const warnings = captureWarnings();
// Both steps are needed before each test: a test may have moved `now`, and the afterEach below
// removes the spy.
beforeEach(() => {
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('stored records of an earlier layout', () => {
  // Both rows must end in the same state: `unwrap` turns a slice such as '{"mode":"dark"}' back
  // into a record before the guest's details are looked for, and leaves a slice that is already a
  // record alone.
  it.each([
    ['version 1', version1(NOW + HOUR)],
    ['version 1 with each slice as JSON text', asTexts(version1(NOW + HOUR))],
  ])('%s keeps every slice and moves the guest out of "root"', async (_name, root) => {
    const started = start(root);
    await started.persistor.ready();
    // State can be read once ready() has settled, but the storage checks below also need the
    // pending write finished.
    await started.persistor.flush();
    const state = started.store.getState();
    expect(state.theme.mode).toBe('dark');
    expect(state.localization.locale).toBe('en');
    // The fixture holds no `parsedProducts`. `checkSlice` works it out from `products`, so the
    // line with count 2 and detail id 1 comes back as count 2 with detail { i: 1 }.
    expect(state.basket).toMatchObject({ productCount: 2, parsedProducts: [{ count: 2, detail: { i: 1 } }] });
    expect(state.filter.selectedCuisine).toEqual([3]);
    expect(state.address).toMatchObject({ region: { id: 7 }, params: { cityId: 34, locationId: 12 } });
    expect(state.defaults.city[34]).toEqual([{ name: 'Pide', type: 0 }]);
    expect(state.client).toMatchObject({ id: 'device-1', info: contact, resetTime: NOW + HOUR });
    expect(state.address.address).toEqual(guestAddress);
    expect(state.address.selected).toEqual(guestAddress);

    // Rewritten at once in the current layout: "root" names no one, protected storage keeps the guest.
    const rewritten = storedRoot(started);
    expect(rewritten._version).toBe(2);
    expect(contactIn(started.storage.entries.get(ROOT_KEY))).toEqual([]);
    // The state checked above still holds the address; it is left out only of what is written. The
    // reset time, by contrast, is kept both in "root" and in the guest record.
    expect(rewritten.address.selected).toEqual({});
    expect(rewritten.client).toMatchObject({ id: 'device-1', info: {}, resetTime: NOW + HOUR });
    expect(JSON.parse(storedGuest(started)!)).toEqual({
      resetTime: NOW + HOUR,
      info: contact,
      address: guestAddress,
      selected: guestAddress,
    });
  });

  // The limit is exclusive: a reset time equal to the clock counts as passed, while NOW + HOUR in
  // the test above keeps the guest. A missing time counts as passed too, so details without one
  // are not kept indefinitely.
  it.each([
    ['has passed', NOW - 1],
    ['is now', NOW],
    ['was never set', undefined],
  ])('version 1 drops the guest whose reset time %s, from every place', async (_name, resetTime) => {
    const started = start(version1(resetTime));
    await started.persistor.ready();
    await started.persistor.flush();
    const { client, address, theme } = started.store.getState();
    expect(client).toMatchObject({ id: 'device-1', info: {}, resetTime: undefined });
    expect(address.address).toBeUndefined();
    expect(address.selected).toEqual({});
    // City and region stay, as the rest of the state does; the chosen address's ids go with it.
    expect(address.region).toMatchObject({ id: 7 });
    // Of the fixture's three ids, locationId 12 is gone and cityId 34 and quarterId 7 stay.
    // toEqual treats a key holding undefined as absent.
    expect(address.params).toEqual({ cityId: 34, quarterId: 7 });
    expect(theme.mode).toBe('dark');
    expect(contactIn(started.storage.entries.get(ROOT_KEY))).toEqual([]);
    expect(storedGuest(started)).toBeUndefined();
  });

  it('keeps a member\'s delivery choice in "root", as theirs', async () => {
    const session = {
      accessToken: 'a',
      refreshToken: 'r',
      accessTokenExpire: NOW + HOUR,
      refreshTokenExpire: NOW + HOUR,
    };
    const member = { id: 5, addressLine: 'Bağdat Cad. 1', name: 'Ev' };
    const root = version1(undefined);
    // The record has no reset time, which in the test above costs a guest the selected address.
    // Here the choice survives because a session is stored under AUTH_KEY, which makes `member`
    // true when the record is migrated.
    const started = start(
      {
        ...root,
        address: { ...root.address, address: undefined, selected: member },
        client: { id: 'device-1', info: {} },
      },
      { [AUTH_KEY]: JSON.stringify(session) },
    );
    await started.persistor.ready();
    await started.persistor.flush();
    expect(started.store.getState().address.selected).toEqual(member);
    expect(storedRoot(started).address.selected).toEqual(member);
    expect(storedGuest(started)).toBeUndefined();
  });
});

describe('a stored record of a newer layout', () => {
  // Version 3 is above ROOT_VERSION, so `migrate` runs no step and the slices go straight to the
  // check. Each odd part tries one rule: `contrast` is an unnamed field, `minPrice` has the wrong
  // type, and `account` is no known slice.
  const newer = () => ({
    ...version1(undefined),
    _version: 3,
    theme: { mode: 'dark', contrast: 'high' },
    filter: { minPrice: { amount: 50 }, selectedCuisine: [3] },
    account: { favourites: [1, 2] },
  });

  it('is checked like any other and left as it was until the state changes', async () => {
    const text = JSON.stringify(newer());
    const started = start(text);
    await started.persistor.ready();
    await started.persistor.flush();
    const state = started.store.getState();
    expect(state.theme).toEqual({ mode: 'dark', contrast: 'high' });
    // Only the malformed field falls back to its initial value; the cuisine list beside it is
    // kept.
    expect(state.filter).toMatchObject({
      minPrice: initialRootState().filter.minPrice,
      selectedCuisine: [3],
    });
    expect(state.localization.locale).toBe('en');
    expect(warnings.join('\n')).toMatch(/newer layout \(3\)/);
    // Compared as text, so any rewrite would show. Although `minPrice` was reset in memory,
    // loading alone writes nothing, unlike a version 1 record, which is rewritten at once.
    expect(started.storage.entries.get(ROOT_KEY)).toBe(text);

    // Any change of state will do here: the next write replaces the newer record with one in the
    // current layout, so its version goes from 3 down to 2.
    started.store.dispatch({ type: 'TOGGLE_REVIEWS' });
    await started.persistor.flush();
    expect(storedRoot(started)).toMatchObject({
      _version: 2,
      theme: { mode: 'dark' },
      localization: { locale: 'en' },
    });
  });

  // `storedVersion` accepts only whole numbers from 1 up. 'three' and 0 both fall back to 1 with a
  // warning, whereas a record with no version gives 1 silently. The `_version` after the spread
  // replaces the 3 from `newer`.
  it.each([
    ['a version that is text', { ...newer(), _version: 'three' }],
    ['a version below the first', { ...newer(), _version: 0 }],
  ])('with %s, is read as the first layout', async (_name, root) => {
    const started = start(root);
    await started.persistor.ready();
    expect(started.store.getState().localization.locale).toBe('en');
    expect(warnings.join('\n')).toMatch(/no valid version/);
  });
});

describe("a guest's details", () => {
  it('never reach "root", and come back after a restart until their reset time', async () => {
    const first = start();
    await first.persistor.ready();
    first.store.dispatch(setClient(contact));
    await first.store.dispatch(saveAddress(guestAddress));
    await first.persistor.flush();
    expect(contactIn(first.storage.entries.get(ROOT_KEY))).toEqual([]);
    expect(storedRoot(first).address.address).toBeUndefined();
    expect(JSON.parse(storedGuest(first)!)).toMatchObject({ info: contact, address: guestAddress });

    // The details were saved at NOW, so this is the last millisecond at which they are still
    // valid; one more, below, and they are gone.
    now = NOW + GUEST_LIFETIME - 1;
    const second = restart(first);
    await second.persistor.ready();
    expect(second.store.getState().client.info).toEqual(contact);
    expect(second.store.getState().address.address).toEqual(guestAddress);

    now = NOW + GUEST_LIFETIME;
    const third = restart(first);
    await third.persistor.ready();
    await third.persistor.flush();
    expect(third.store.getState().client.info).toEqual({});
    expect(third.store.getState().address.address).toBeUndefined();
    // The expired record is deleted from protected storage, not merely ignored on loading.
    expect(storedGuest(third)).toBeUndefined();
  });

  it('are dropped when their stored record is malformed', async () => {
    // `info` is text where `checkGuest` wants a record, so the whole guest record is refused, not
    // just that field. "root" is already version 2 and is checked separately, so its theme is
    // unaffected.
    const started = start({ _version: 2, theme: { mode: 'dark' } }, { [GUEST_KEY]: '{"info": "Ayşe"}' });
    await started.persistor.ready();
    await started.persistor.flush();
    expect(started.store.getState().client.info).toEqual({});
    expect(started.store.getState().theme.mode).toBe('dark');
    expect(storedGuest(started)).toBeUndefined();
  });

  it('go from the store and from storage when their reset time comes while the app runs', async () => {
    const started = start();
    await started.persistor.ready();
    started.store.dispatch(setClient(contact));
    await started.store.dispatch(saveAddress(guestAddress));
    // Fills the third place that holds the guest's details, so the drop below has `info`,
    // `address` and `selected` to clear.
    started.store.dispatch({ type: 'SET_SELECTED_ADDRESS', address: guestAddress, isLoggedIn: false });
    await started.persistor.flush();

    now = NOW + GUEST_LIFETIME - 1;
    // The action's result tells whether anything was dropped: false one millisecond before the
    // reset time, true exactly at it.
    expect(started.store.dispatch(dropExpiredGuest())).toBe(false);
    now = NOW + GUEST_LIFETIME;
    expect(started.store.dispatch(dropExpiredGuest())).toBe(true);
    await started.persistor.flush();
    const { client, address } = started.store.getState();
    expect(client.info).toEqual({});
    expect(address.address).toBeUndefined();
    expect(address.selected).toEqual({});
    // No stored record was given to this store, so the region comes from the address dispatched
    // above, whose quarter has id 7. It outlives the address it came from.
    expect(address.region).toMatchObject({ id: 7 });
    expect(storedGuest(started)).toBeUndefined();
    expect(contactIn(started.storage.entries.get(ROOT_KEY))).toEqual([]);
  });
});
