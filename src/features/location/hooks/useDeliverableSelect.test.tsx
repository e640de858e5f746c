/*
 * Drives the deliverable-select sheet from its opening to the outcome its request receives. `open`
 * prepares the store, mounts a component that publishes the hook's function through `probe`, and
 * calls it. The tests then press buttons or the back key and look at three things: whether the
 * stack is still shown, what `outcomes` has collected and what the store holds. Time moves on a
 * fake clock, so a step must be followed by `settle` or `transition` before its result can be
 * seen. The outcomes and the back listeners are module state, emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { selectCityAction } from '../../../core/store/actions/addressActionTypes';
import { setLocationService } from '../../../core/store/actions';
import { setLocationPermission } from '../../../core/store/actions/permissionActions';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import type { DeliverableOutcome } from '../deliverableSelect/deliverableStack';
import { backStep } from '../deliverableSelect/deliverableStack';
import type { City, CustomerAddress, Region } from '../../../core/models';
import { serve, storeFor, success, type TestStore, withSheetHost } from './testing';
import { type DeliverableSelectRequest, useDeliverableSelect } from './useDeliverableSelect';

// Jest lifts this call above the imports, so the factory fetches its replacement itself through
// `requireActual`.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

// The deliverable-select sheet over the app's sheet host, the real store and the app's HTTP client,
// with the screens of its own stack.
const ANKARA: City = { id: 102, name: 'Ankara', locationServicesAreActive: true };
const KIZILAY: Region = { id: 1021, name: 'Kızılay', aliases: [] };
const ETLIK: Region = { id: 1024, name: 'Etlik', aliases: [] };
const HOME: CustomerAddress = {
  id: 5001,
  addressName: 'Ev',
  addressLine: 'Atatürk Bulvarı 112',
  quarter: KIZILAY,
};

// On a fake clock: the kit's buttons run their handler on the next turn, the forms wait a frame
// more, and answers arrive in between.
const settle = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The stack's cards slide in and out on phones; a covered card takes no touches meanwhile. */
const transition = () => settle(600);

/** Presses the back key: the listeners added last hear it first, until one takes it. */
let backListeners: (() => boolean | null | undefined)[] = [];
async function pressBack() {
  act(() => {
    // Copied first, because `reverse` changes an array in place and would upset the order for the
    // next press. With listeners [a, b], b is asked first, and a only if b returns something
    // falsy.
    for (const listener of [...backListeners].reverse()) if (listener()) break;
  });
  await settle();
}

const outcomes: DeliverableOutcome[] = [];
/**
 * Each handler records its own kind, so a test sees both which one ran and how often.
 */
const request: DeliverableSelectRequest = {
  onSelectRegion: (region) => outcomes.push({ kind: 'region', region }),
  onSelectAddress: (address) => outcomes.push({ kind: 'address', address }),
  onDismiss: () => outcomes.push({ kind: 'dismissed' }),
};
const probe = {} as { open: () => void };
function Opener() {
  const { showDeliverableSelect } = useDeliverableSelect();
  // No dependency list: `probe.open` is renewed after each render and so holds the latest
  // function.
  useEffect(() => {
    probe.open = () => showDeliverableSelect(request);
  });
  return null;
}

let store: TestStore;
/**
 * The defaults describe a guest in a city with location services who has not granted the
 * permission. The store is filled before mounting, so the first render already sees the city and
 * the settings.
 */
async function open({ member = false, services = true, granted = false } = {}) {
  store = await storeFor({ member });
  store.dispatch(selectCityAction(ANKARA));
  store.dispatch(setLocationService(services, ANKARA.id));
  store.dispatch(setLocationPermission({ status: granted ? 'granted' : 'denied', granted }));
  withSheetHost(store, <Opener />);
  await settle();
  act(() => probe.open());
  await settle();
}

async function press(testID: string) {
  // The bottom bar's button carries its bar's test id too: the button is the inner one.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}

const stackShown = () => screen.queryByTestId('deliverable-select-stack') !== null;

beforeEach(() => {
  // Comes before any mounting, so that the timers started there run on the fake clock.
  jest.useFakeTimers();
  // Emptied in place, as this constant array is the one the handlers in `request` push to.
  outcomes.length = 0;
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // `filter` builds a new list without this listener, so a screen that has unsubscribed no
    // longer hears the back key.
    return { remove: () => void (backListeners = backListeners.filter((known) => known !== listener)) };
  });
  // Messages are silenced; no test here looks at them.
  jest.spyOn(Snackbar, 'info').mockImplementation(() => {});
  jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
  serve({
    'v1/address/getQuarterList': success([KIZILAY, ETLIK]),
    'v1/customerAddress/getList': success([HOME]),
  });
});

afterEach(() => jest.useRealTimers());

describe('backStep', () => {
  // A sheet above the stack decides the step whatever the depth: at depth 3 the answer is `pop`
  // without one and `none` with one. With no such sheet, depth 1 closes.
  it.each([
    ['the first screen alone', { depth: 1, innerSheetShowing: false }, 'close'],
    ['a screen above the first', { depth: 3, innerSheetShowing: false }, 'pop'],
    ['a sheet above the stack', { depth: 3, innerSheetShowing: true }, 'none'],
    ['a sheet above the first screen', { depth: 1, innerSheetShowing: true }, 'none'],
  ] as const)('%s', (_case, situation, step) => {
    expect(backStep(situation)).toBe(step);
  });
});

describe('what closing the sheet hands on', () => {
  // A string action is the test id to press; a function, such as `pressBack`, is run as it is.
  it.each<[string, { member?: boolean }, (() => Promise<void>) | string, DeliverableOutcome['kind']]>([
    ['a guest chooses a region', {}, 'region-select-item-1024', 'region'],
    ['a member chooses a saved address', { member: true }, 'my-address-5001', 'address'],
    ['a guest closes it by the header', {}, 'region-select-header-close', 'dismissed'],
    ['a member closes it by the header', { member: true }, 'region-select-header-close', 'dismissed'],
    ['the back key on the first screen', {}, pressBack, 'dismissed'],
  ])('%s', async (_case, who, action, kind) => {
    await open(who);
    expect(stackShown()).toBe(true);
    if (typeof action === 'string') await press(action);
    else await action();
    expect(stackShown()).toBe(false);
    // Comparing the whole list also proves that one handler ran once: a dismissal reported after a
    // choice would make it longer.
    expect(outcomes.map((outcome) => outcome.kind)).toEqual([kind]);
  });

  it('hands on the region chosen, which is also stored', async () => {
    await open();
    await press('region-select-item-1024');
    expect(outcomes).toEqual([{ kind: 'region', region: ETLIK }]);
    expect(store.getState().address.region).toMatchObject({ id: 1024, name: 'Etlik' });
  });

  it('hands on the address chosen, which is also selected', async () => {
    await open({ member: true });
    await press('my-address-5001');
    // The value handed on wraps the saved address: the record from the list sits under `address`,
    // and its id is repeated outside.
    expect(outcomes).toEqual([
      { kind: 'address', address: expect.objectContaining({ id: 5001, address: HOME, serviceType: 4 }) },
    ]);
    expect(store.getState().address.selected).toMatchObject({ id: 5001 });
  });
});

describe('which screen opens which inside the sheet', () => {
  // Each row names just the settings that differ from the defaults of `open`. The first leaves the
  // permission denied, yet the form opens without the permission screen coming first.
  it.each([
    ['no location services in the city: the address form', { services: false }, 'address-form-scene'],
    ['the permission granted: the map picker', { granted: true }, 'location-scene'],
    ['no permission yet: the permission screen', {}, 'location-permission-scene'],
  ])('a new address with %s, and back returns to the addresses', async (_case, setting, shown) => {
    await open({ member: true, ...setting });
    await press('address-sheet-add');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(stackShown()).toBe(true);

    await pressBack();
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getByTestId('address-sheet-list')).toBeTruthy();
    // The first back only popped a screen, so no handler has run. The second finds the first
    // screen alone and closes the sheet, which counts as a dismissal.
    expect(outcomes).toEqual([]);

    await pressBack();
    expect(stackShown()).toBe(false);
    expect(outcomes).toEqual([{ kind: 'dismissed' }]);
  });

  it('the address form opens the delivery-region picker, and back closes the top screen first', async () => {
    await open({ member: true, services: false });
    await press('address-sheet-add');
    await press('address-form-region');
    expect(screen.getByTestId('delivery-region-1021')).toBeTruthy();

    await pressBack();
    expect(screen.queryByTestId('delivery-region-1021')).toBeNull();
    expect(screen.getByTestId('address-form-scene')).toBeTruthy();
    // Three presses for three screens: the picker has gone, the form goes now, and the last press
    // closes the sheet from the address list.
    await pressBack();
    await pressBack();
    expect(stackShown()).toBe(false);
  });

  it('the address form asks for the contact details on a screen of the stack, and a saved address closes the sheet', async () => {
    // Adds the two answers that saving needs to the lists served before each test. The id 601
    // given to the new address is the one expected in the outcome and in the store at the end.
    serve({
      'v1/address/getQuarterList': success([KIZILAY, ETLIK]),
      'v1/customerAddress/getList': success([HOME]),
      'v1/customerSettings/getDetail': success({ name: 'Deniz', surname: 'Kaya', phone: '5550001122' }),
      'v1/customerAddress/add': success({ id: 601 }),
    });
    await open({ member: true, services: false });
    await press('address-sheet-add');
    await press('address-form-region');
    await press('delivery-region-1024');
    // The form takes touches again once the picker's card has slid away.
    await transition();
    fireEvent.changeText(screen.getByTestId('address-form-name'), 'Annem');
    fireEvent.changeText(screen.getByTestId('address-form-line'), 'Atatürk Bulvarı No: 5');
    fireEvent.changeText(screen.getByTestId('address-form-description'), 'Kapı kodu 12');
    await press('address-form-submit');
    // The member's details arrive, then the contact form's card slides in.
    await transition();
    expect(screen.getByTestId('client-info-scene')).toBeTruthy();
    expect(screen.getByText('İletişim bilgileri')).toBeTruthy();

    // Back leaves the contact form for the address form, ready to submit again.
    await pressBack();
    await transition();
    expect(screen.queryByTestId('client-info-scene')).toBeNull();
    // The fields are not filled in again: the form kept its values while the contact form stood
    // above it.
    await press('address-form-submit');
    await transition();
    await press('client-info-submit');
    await transition();

    expect(stackShown()).toBe(false);
    // The expected record joins three sources: `id` from the answer to the add request,
    // `addressName` from the typed text and `name` from the member's details.
    expect(outcomes).toEqual([
      {
        kind: 'address',
        address: expect.objectContaining({
          address: expect.objectContaining({ id: 601, addressName: 'Annem', name: 'Deniz' }),
          editableAddressId: 601,
        }),
      },
    ]);
    expect(store.getState().address.selected).toMatchObject({ id: 601 });
  });
});
