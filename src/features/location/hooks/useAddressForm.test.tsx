/*
 * Runs useAddressForm inside a real store and navigation tree and checks what a submitted address
 * leaves behind: requests, store contents, route stack, snackbars, logs and analytics events. A
 * test first scripts the answers with serveSave or serve, then calls open to seed the store and
 * mount the form on top of the stack, then submit. FormScreen turns its route params into the
 * routine's options and publishes the routine and its busy flags through probe. The store and the
 * recorders are shared variables, renewed by open and beforeEach, so they must be read after those
 * have run.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { recorder } from '../../../core/analytics/testing';
import type { CustomerAddress } from '../../../core/models';
import type { AddressCompletion, FormAddressParams } from '../../../core/navigation/routeParams';
import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActions';
import { updateProduct } from '../../../core/store/actions/basketActionTypes';
import { storedShape } from './addressRecords';
import {
  mountApp,
  recordLogs,
  recordSnackbars,
  sentPaths,
  sentTo,
  serve,
  serverError,
  settle,
  storeFor,
  success,
  type TestStore,
  where,
} from './testing';
import { type FormNavigation, useAddressForm } from './useAddressForm';

// Jest hoists this call above the imports, so the factory fetches testRequest itself with
// requireActual instead of using an imported name. It is the same module the harness scripts and
// records through.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const ADD = 'v1/customerAddress/add';
const UPDATE = 'v1/customerAddress/update';
const DELIVERABILITY = 'v1/address/getDeliverability';
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const ORDER_TIME = '2031-05-04T12:30:00.000Z';

const ankara = { id: 102, name: 'Ankara' };
const kizilay = { id: 1021, name: 'Kızılay', city: ankara };

/** What the manual form hands over: a home address in Kızılay with its contact person. */
const manual: CustomerAddress = {
  addressName: 'Ev',
  addressLine: 'Atatürk Bulvarı No: 5',
  addressDescription: 'Kapı kodu 12',
  addressType: 2,
  companyName: null,
  quarter: { ...kizilay, cityId: 102 },
  region: kizilay,
  quarterId: 1021,
  deliveryState: 2,
  name: 'Elif',
  surname: 'Yıldırım',
  phone: '5321234567',
};

/** What the map form hands over: a work address at a picked location, without a quarter id. */
const picked: CustomerAddress = {
  addressName: 'İş',
  addressLine: 'Tunalı Hilmi Cd.',
  addressType: 4,
  companyName: 'Mavi Yazılım',
  buildingNo: '14',
  floor: '3',
  flatNo: '7',
  quarter: kizilay,
  region: kizilay,
  locationId: 77,
  lat: 39.9208,
  lon: 32.8541,
  haveLocation: true,
};

/**
 * Lowercase hexadecimal in groups of 8-4-4-4-12, the text form of a UUID. It checks the shape
 * alone, so a test that needs a new id must also compare it with the old one.
 */
const GUEST_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

type FormParams = FormAddressParams & { locationId?: number };

// The form screen: its busy flags start set, as the form sets them before it hands its record over.
const probe = {} as {
  form: ReturnType<typeof useAddressForm>;
  flags: { loading: boolean; disabled: boolean };
};

function FormScreen({ navigation, route }: { navigation: FormNavigation; route: { params?: FormParams } }) {
  const [loading, setLoading] = useState(true);
  const [disabled, setDisabled] = useState(true);
  const params = route.params ?? {};
  // The route params go in twice: one by one as options, and whole as params, which is where a
  // completion handler such as onAddAddress travels.
  const form = useAddressForm({
    navigation,
    caller: params.caller,
    isEditing: params.isEditing,
    orderTime: params.orderTime,
    onBack: params.onBack,
    locationId: params.locationId,
    setLoading,
    setDisabled,
    params,
  });
  // Runs after every render, so probe shows the flags as last drawn. Once the screen has left the
  // stack, probe keeps the values of its final render.
  useEffect(() => {
    probe.form = form;
    probe.flags = { loading, disabled };
  });
  return null;
}

/** The main stack with the form on top of the given routes. */
const formOn = (params: FormParams, below: string[] = []): PartialState<NavigationState> => ({
  index: below.length + 1,
  routes: [{ name: 'BottomTab' }, ...below.map((name) => ({ name })), { name: 'AddressModal', params }],
});

let store: TestStore;
let snackbars: ReturnType<typeof recordSnackbars>;
let logs: ReturnType<typeof recordLogs>;

/** A store in Ankara, Kızılay, with a basket of the restaurant at 95. */
async function open(member: boolean, params: FormParams, below?: string[]) {
  // The store is filled before the tree is mounted, so the form already finds the city, region and
  // basket on its first render. The restaurant and the price of 95 set here are what the
  // deliverability requests are expected to carry.
  store = await storeFor({ member });
  store.dispatch(selectCityAction(ankara));
  store.dispatch(selectRegionAction(kizilay));
  store.dispatch(
    updateProduct({ price: 95, rawPrice: 95, restaurant: { id: RESTAURANT, name: 'Çıtır' } }, ankara),
  );
  await mountApp(store, { screens: { AddressModal: FormScreen }, initialState: formOn(params, below) });
}

/**
 * Reads probe.form when called, so a second submit in a test uses the routine of the latest
 * render. act waits for the returned promise, so the expectations after it see the finished save.
 */
const submit = (record: CustomerAddress) => act(() => probe.form.submit(record));

/** Answers the add with a new id and the deliverability question with `state`. */
const serveSave = (state = 2, id = 501) =>
  serve({
    [ADD]: success({ ...manual, id }),
    // Echoes the sent record as the saved one, so an update answers with the same id it was sent,
    // for example 5001.
    [UPDATE]: (body) => success({ ...body }),
    [DELIVERABILITY]: success({ deliveryState: state, requiredAdditionalPrice: state === 4 ? 12.5 : 0 }),
  });

const addressEvents = () => recorder.events.filter((event) => event.name === 'qz_add_address');

// failWith(null) undoes the failing sink that one of the event tests sets; without it the failure
// would carry over into later tests.
beforeEach(() => {
  recorder.clear();
  recorder.failWith(null);
  snackbars = recordSnackbars();
  logs = recordLogs();
});
afterEach(() => {
  snackbars.detach();
  logs.restore();
});

describe('a member saves a new address from the ordering flow', () => {
  it('adds it, asks for its deliverability, selects it and replaces the form with the checkout', async () => {
    serveSave();
    await open(true, { caller: 'ORDER', orderTime: ORDER_TIME });
    await submit(manual);

    // The body is the form's record with a copy of itself under address and serviceType 4 added.
    // It carries no id, because the server gives one: the 501 of the answer is what the
    // deliverability question then asks about.
    expect(sentTo(ADD)).toEqual([{ ...manual, address: manual, serviceType: 4 }]);
    expect(sentTo(UPDATE)).toEqual([]);
    expect(sentTo(DELIVERABILITY)).toEqual([
      { addressId: 501, quarterId: 1021, restaurantId: RESTAURANT, price: 95 },
    ]);
    // The stored record joins three sources: the form's fields, the id 501 from the add, and the
    // state 2 and price 0 from the deliverability answer. The nested address carries the same
    // merged values, not the record as it was submitted.
    const saved = { ...manual, id: 501, requiredAdditionalPrice: 0 };
    const stored = { ...saved, address: saved, serviceType: 4 };
    expect(store.getState().address.selected).toEqual(stored);
    expect(store.getState().address.params).toMatchObject({ addressId: 501, quarterId: 1021 });
    // This slot holds a guest's address; a member's save leaves it empty.
    expect(store.getState().address.address).toBeUndefined();

    expect(where()).toEqual({
      stack: ['BottomTab', 'Checkout'],
      focused: 'Checkout',
      params: { address: stored, editableAddressId: 501, orderTime: ORDER_TIME },
    });
    expect(snackbars.shown).toEqual([{ kind: 'success', body: 'Adres bilgileri eklendi' }]);
    // The form has been replaced by now, so these are the flags of its last render. Still set,
    // they show that a successful save does not enable the form again before leaving it.
    expect(probe.flags).toEqual({ loading: true, disabled: true });
  });

  // The title's %i is filled with the state from the table. The address is selected even in these
  // states; only the destination differs, and the basket is a tab, so the main stack shrinks to
  // BottomTab alone.
  it.each([4, 8])('opens the basket instead when the answer says %i', async (state) => {
    serveSave(state);
    await open(true, { caller: 'ORDER' });
    await submit(manual);
    expect(where()).toMatchObject({ stack: ['BottomTab'], focused: 'Basket' });
    expect(store.getState().address.selected).toMatchObject({ id: 501, deliveryState: state });
  });

  // The picked record has a quarter object but no quarterId, and the region selected in the store
  // must not be sent in its place. The location id 77 is given both in the route params and in the
  // record.
  it('sends no quarter for a map address, and its location id', async () => {
    serveSave();
    await open(true, { caller: 'ORDER', locationId: 77 });
    await submit(picked);
    expect(sentTo(DELIVERABILITY)).toEqual([
      { addressId: 501, locationId: 77, restaurantId: RESTAURANT, price: 95 },
    ]);
  });
});

describe('a member edits an address', () => {
  // Checkout already lies below the form here and must appear once afterwards, not twice. It was
  // mounted without params, so editableAddressId 5001 can only have come from the save.
  it('updates it by its id, sends no event and goes on to the checkout that opened it', async () => {
    serveSave();
    await open(true, { caller: 'CHECKOUT', isEditing: true }, ['Checkout']);
    const edited = { ...manual, id: 5001, addressId: 5001 };
    await submit(edited);

    expect(sentTo(ADD)).toEqual([]);
    expect(sentTo(UPDATE)).toEqual([{ ...edited, address: edited, serviceType: 4 }]);
    expect(addressEvents()).toEqual([]);
    expect(where()).toMatchObject({
      stack: ['BottomTab', 'Checkout'],
      params: { editableAddressId: 5001 },
    });
    expect(snackbars.shown).toEqual([{ kind: 'success', body: 'Adres bilgileri kaydedildi' }]);
  });
});

describe('a guest saves an address', () => {
  it('sends no save, selects it under a generated id and then stores it', async () => {
    serveSave();
    await open(false, { caller: 'ORDER' });
    const changes: string[] = [];
    let last = store.getState().address;
    // Subscribed after open, so the actions that seed the store are not counted. Comparing
    // references notes a slot only when a dispatch replaced it, which gives the order of the two
    // writes.
    store.subscribe(() => {
      const now = store.getState().address;
      if (now.selected !== last.selected) changes.push('selected');
      if (now.address !== last.address) changes.push('stored');
      last = now;
    });
    await submit(manual);

    expect(sentTo(ADD)).toEqual([]);
    expect(sentTo(UPDATE)).toEqual([]);
    const { selected, address, params } = store.getState().address;
    const id = (address as CustomerAddress).id;
    expect(id).toMatch(GUEST_ID);
    // The generated id is known only on the device, so the question goes out with a null addressId
    // and the store's params get none either.
    expect(sentTo(DELIVERABILITY)).toEqual([
      { addressId: null, quarterId: 1021, restaurantId: RESTAURANT, price: 95 },
    ]);
    expect(selected).toEqual(address);
    expect(address).toMatchObject({ id, address: { id }, serviceType: 4, name: 'Elif' });
    expect(params.addressId).toBeUndefined();
    expect(changes).toEqual(['selected', 'stored']);
    expect(where().focused).toBe('Checkout');
  });

  it('gives an edited address a new id, sends no event and opens the saved addresses', async () => {
    serveSave();
    const onBack = jest.fn();
    await open(false, { caller: 'ADDRESS_LIST', isEditing: true, onBack });
    // The record already has a well-formed id, so matching the pattern would not be enough; the
    // later comparison proves that the edit replaced it.
    const before = { ...manual, id: '0f8fad5b-d9cb-469f-a165-70867728950e' };
    await submit(before);

    const { address } = store.getState().address;
    expect((address as CustomerAddress).id).toMatch(GUEST_ID);
    expect((address as CustomerAddress).id).not.toBe(before.id);
    // Outside the ordering flow nothing is asked and nothing selected.
    expect(sentPaths()).toEqual([]);
    expect(store.getState().address.selected).toEqual({});
    expect(addressEvents()).toEqual([]);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The main stack holds only BottomTab, so this MyAddresses is the one inside the settings tab,
    // not the route of the same name in the main stack.
    expect(where()).toMatchObject({ stack: ['BottomTab'], focused: 'MyAddresses' });
    expect(snackbars.shown).toEqual([{ kind: 'success', body: 'Adres bilgileri kaydedildi' }]);
  });
});

describe('the add-address event', () => {
  // The rows vary the address type (2 is reported as home, 4 as work), the location and the login.
  // The city and quarter names stay the same in each row, as open selects the same city and region
  // for all of them.
  it.each<[string, boolean, CustomerAddress, number | undefined, object]>([
    ['a member’s home address', true, manual, undefined, { type: 'home', has_location: 0, auth_status: 1 }],
    [
      'a member’s work address on the map',
      true,
      picked,
      77,
      { type: 'work', has_location: 1, auth_status: 1 },
    ],
    ['a guest’s home address', false, manual, undefined, { type: 'home', has_location: 0, auth_status: 0 }],
  ])('tells of %s', async (_case, member, record, locationId, expected) => {
    serveSave();
    await open(member, { caller: 'ORDER', locationId });
    await submit(record);
    // Narrowed to one sink, so an event recorded for several sinks is compared once.
    expect(addressEvents().filter((event) => event.sink === 'analytics')).toEqual([
      expect.objectContaining({
        params: { city_name: 'Ankara', quarter_name: 'Kızılay', ...expected },
      }),
    ]);
  });

  it('does not hold the save back when the event cannot be sent', async () => {
    serveSave();
    await open(true, { caller: 'ORDER' });
    // Set after open, so that only events sent by the save meet the failing sink, not those of
    // mounting.
    recorder.failWith(new Error('sink down'));
    await submit(manual);
    expect(where().focused).toBe('Checkout');
    expect(snackbars.shown).toEqual([{ kind: 'success', body: 'Adres bilgileri eklendi' }]);
  });
});

describe('a save that fails', () => {
  // Each row gives a title, whether the form is editing, the scripted answers and the expected log
  // line. The wording follows the editing flag and not the request that failed: in the last row
  // the add succeeds and the deliverability question fails, yet the line still speaks of adding.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    [
      'an add the server refuses',
      false,
      { [ADD]: serverError },
      'Error while adding address: http 500: Sunucu hatası',
    ],
    [
      'an add without an answer',
      false,
      { [ADD]: { noAnswer: true } },
      'Error while adding address: network -999: İnternet bağlantınızı kontrol edin',
    ],
    [
      'an update the server refuses',
      true,
      { [UPDATE]: serverError },
      'Error while editing address: http 500: Sunucu hatası',
    ],
    [
      'a deliverability question the server refuses',
      false,
      { [ADD]: success({ id: 501 }), [DELIVERABILITY]: serverError },
      'Error while adding address: http 500: Sunucu hatası',
    ],
  ])('after %s shows the failure, clears the busy flags and stays', async (_case, isEditing, paths, line) => {
    serve(paths as Parameters<typeof serve>[0]);
    await open(true, { caller: 'ORDER', isEditing });
    // An update needs the id of an existing address, so only the editing row gets one.
    await submit({ ...manual, ...(isEditing ? { id: 5001 } : {}) });

    expect(logs.lines).toContain(line);
    expect(snackbars.shown).toEqual([{ kind: 'error', body: 'İşlemini gerçekleştiremedik.' }]);
    // Unlike after a success, the flags are cleared here, because the customer stays on the form
    // and must be able to submit again.
    expect(probe.flags).toEqual({ loading: false, disabled: false });
    expect(where().focused).toBe('AddressModal');
    expect(store.getState().address.selected).toEqual({});
    // Holds for the last row too, where the add itself went through: the event waits until the
    // deliverability question has been answered.
    expect(addressEvents()).toEqual([]);
    // Only status, code and message: no token, no contact details, no request.
    const written = logs.lines.join('\n');
    for (const secret of ['access-token', 'Elif', 'Yıldırım', '5321234567', 'Atatürk']) {
      expect(written).not.toContain(secret);
    }
  });

  // A guest's save has no add or update that could fail, so this question is its first request. It
  // comes before both store writes, which is why a refusal leaves neither a selection nor a stored
  // address.
  it('logs the deliverability failure itself as text, and stores nothing of a guest', async () => {
    serve({ [DELIVERABILITY]: serverError });
    await open(false, { caller: 'ORDER' });
    await submit(manual);
    expect(logs.lines).toContain('Cannot get deliverability http 500: Sunucu hatası');
    expect(store.getState().address.address).toBeUndefined();
    expect(store.getState().address.selected).toEqual({});
  });

  it('changes the saved address when tried again after the deliverability question failed', async () => {
    let deliverability = serverError;
    serve({
      [ADD]: success({ ...manual, id: 601 }),
      [UPDATE]: (body) => success({ ...body }),
      // A function, so the variable is read at each request. Reassigning it changes the next
      // answer without calling serve again, which would also wipe the requests recorded so far.
      [DELIVERABILITY]: () => deliverability,
    });
    await open(true, { caller: 'ORDER' });
    await submit(manual);
    expect(sentTo(ADD)).toHaveLength(1);
    expect(where().focused).toBe('AddressModal');

    deliverability = success({ deliveryState: 2, requiredAdditionalPrice: 0 });
    await submit(manual);
    // The second submit hands over the same record without an id. The routine remembers the 601 of
    // the first add and sends an update, so the retry does not create a second address; the count
    // of adds stays at one.
    expect(sentTo(ADD)).toHaveLength(1);
    expect(sentTo(UPDATE)).toEqual([{ ...manual, id: 601, address: { ...manual, id: 601 }, serviceType: 4 }]);
    expect(sentTo(DELIVERABILITY).at(-1)).toMatchObject({ addressId: 601 });
    expect(where()).toMatchObject({ focused: 'Checkout', params: { editableAddressId: 601 } });
    // From the customer's side it was added: one event, the added text.
    expect(addressEvents().filter((event) => event.sink === 'analytics')).toHaveLength(1);
    expect(snackbars.shown.at(-1)).toEqual({ kind: 'success', body: 'Adres bilgileri eklendi' });
  });

  it('saves once when the record is handed over twice while the first save runs', async () => {
    serveSave();
    await open(true, { caller: 'ORDER' });
    // Both calls start on the same routine object with no render between them, so a guard that
    // relied on the redrawn loading flag would come too late. The second call has to be stopped by
    // something that changes at once.
    await act(() =>
      Promise.all([probe.form.submit(manual), probe.form.submit(manual)]).then(() => undefined),
    );
    expect(sentTo(ADD)).toHaveLength(1);
    expect(snackbars.shown).toHaveLength(1);
  });
});

describe('moving on after a save', () => {
  // The form lies on BottomTab and Permission. If only the form were replaced, Permission would
  // remain under the checkout and going back would land on it.
  it('removes the location permission screens below the form first', async () => {
    serveSave();
    await open(true, { caller: 'ORDER' }, ['Permission']);
    await submit(manual);
    expect(where().stack).toEqual(['BottomTab', 'Checkout']);
  });

  it('hands the saved address to the route’s completion handler instead of any caller', async () => {
    // State 8 and caller ORDER would lead to the basket, as tested above. The handler takes
    // precedence over both, so staying on the form proves that the caller's route was not
    // followed.
    serveSave(8);
    const onAddAddress = jest.fn<void, [AddressCompletion]>();
    await open(true, { caller: 'ORDER', orderTime: ORDER_TIME, onAddAddress }, ['Permission']);
    await submit(manual);
    expect(onAddAddress).toHaveBeenCalledTimes(1);
    expect(onAddAddress.mock.calls[0][0]).toEqual({
      address: expect.objectContaining({ id: 501, deliveryState: 8, serviceType: 4 }),
      editableAddressId: 501,
      orderTime: ORDER_TIME,
    });
    // The permission screen is removed even though the routine itself goes nowhere; leaving the
    // form is up to the handler.
    expect(where()).toMatchObject({ stack: ['BottomTab', 'AddressModal'], focused: 'AddressModal' });
  });

  // Here MyAddresses is a route of the main stack, put in the form's place. The other two callers
  // only drop the form, which uncovers the tabs on their initial Home; even BASKET does not switch
  // to the basket tab.
  it.each([
    [
      'replaces the form with the saved addresses for caller SLIDER',
      'SLIDER',
      ['BottomTab', 'MyAddresses'],
      'MyAddresses',
    ],
    ['goes back for caller BASKET', 'BASKET', ['BottomTab'], 'Home'],
    ['goes back for caller REGION', 'REGION', ['BottomTab'], 'Home'],
  ])('%s', async (_case, caller, stack, focused) => {
    serveSave();
    await open(true, { caller });
    await submit(manual);
    expect(where()).toMatchObject({ stack, focused });
  });

  it('takes a guest who saved from the server’s open-the-form action to the basket, asking nothing', async () => {
    // With no paths scripted, any request would get an empty success and pass unnoticed, so the
    // check that nothing was sent is what catches one.
    serve({});
    await open(false, { caller: 'SLIDER' });
    await submit(manual);
    // The saved-addresses screen would ask the service for a member's list.
    expect(where()).toMatchObject({ stack: ['BottomTab'], focused: 'Basket' });
    expect(sentPaths()).toEqual([]);
    expect(store.getState().address.address).toMatchObject({ addressLine: manual.addressLine });
  });

  it('logs a form without a caller, stays and still tells of the save', async () => {
    serveSave();
    await open(true, {});
    await submit(manual);
    // The failed move is caught separately from the save, so the address still counts as saved:
    // the success text appears and the flags are not reset as they are after a failed save.
    expect(logs.lines).toContain('Cannot navigate: Error: Incorrect caller for location address info');
    expect(where().focused).toBe('AddressModal');
    expect(snackbars.shown).toEqual([{ kind: 'success', body: 'Adres bilgileri eklendi' }]);
    expect(probe.flags).toEqual({ loading: true, disabled: true });
  });

  it('never rejects when a handler fails', async () => {
    await open(true, {
      caller: 'REGION',
      onBack: () => {
        throw new Error('gone');
      },
    });
    // Calls navigate directly, without a save, so the record is first brought into its stored
    // form. The throwing onBack must end as a log line and a resolved promise.
    await expect(act(() => probe.form.navigate(storedShape(manual)))).resolves.toBeUndefined();
    expect(logs.lines).toContain('Cannot navigate: Error: gone');
    await settle();
  });
});
