/*
 * Mounts the address sheet on a navigator, with a signed-in member's store and served HTTP
 * answers, and checks where the saved location id comes from and which fields a replacement record
 * overwrites. The tests register their answers with serve before calling open, because the lookup
 * goes out as soon as the sheet mounts. After that they type, save, or push a new record through
 * the probe, and compare the recorded requests or the inputs' values.
 */
import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActions';
import { updateProduct } from '../../../core/store/actions/basketActionTypes';
import { layerDouble } from '../../../ui/sheet/sheetTesting';
import {
  mountApp,
  recordLogs,
  sentPaths,
  sentTo,
  serve,
  serverError,
  settle,
  storeFor,
  success,
} from '../hooks/testing';
import type { CustomerAddress } from '../../../core/models';
import { LocationAddressInfoSheet } from './LocationAddressInfoSheet';
import type { LocatedAddress } from './addressFormRecords';
import { onFakeClock, passTime } from '../../../ui/testing';

// The sheet's animations and the form's next-turn handlers run on the fake clock.
onFakeClock();

// Babel-jest hoists this call above the imports, so the sheet's services already get the test
// request when they load. The factory can't use imported names at that point, which is why it
// loads the module itself.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

// The details sheet as the map picker shows it: on the picker's route, with the picked record as its
// input, which the picker may replace while the sheet is up.
const LOOKUP = 'clientLocation/get';
const ADD = 'v1/customerAddress/add';
const DELIVERABILITY = 'v1/address/getDeliverability';
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const ANKARA = { id: 102, name: 'Ankara' };
/**
 * The same object is the store's selected region and the closest quarter of the pick, and the
 * first test expects it back as `quarter`.
 */
const KIZILAY = { id: 1021, name: 'Kızılay', city: ANKARA, deliveryState: 2 as const };

/**
 * Has no locationId, so opening with it triggers the lookup. It also lacks an address name and
 * directions, both required for a member, so the tests that save type them first.
 */
const PICKED: LocatedAddress = {
  lat: 39.9208,
  lon: 32.8541,
  addressLine: 'Tunalı Hilmi Cd. 88',
  buildingNo: '14',
  closestQuarter: KIZILAY,
};

/**
 * Empty until PickerHost has mounted; use it only after open.
 */
const probe = {} as { setAddress: (address: LocatedAddress) => void };

interface HostProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params: { address: LocatedAddress; isAddingLocation?: boolean } };
}

function PickerHost({ navigation, route }: HostProps) {
  // The route only seeds the state. Later records arrive through the probe, as a prop change on a
  // sheet that stays mounted.
  const [address, setAddress] = useState(route.params.address);
  useEffect(() => {
    probe.setAddress = setAddress;
  }, []);
  return (
    <LocationAddressInfoSheet
      navigation={navigation}
      address={address}
      caller="ORDER"
      isAddingLocation={route.params.isAddingLocation}
    />
  );
}

/**
 * Fills the store before mounting, so the sheet's first render already sees the basket, city and
 * region. The price of 95 and the restaurant id turn up again in the deliverability request.
 */
async function open(address: LocatedAddress, { isAddingLocation = false } = {}) {
  const store = await storeFor({ member: true });
  store.dispatch(
    updateProduct({ price: 95, rawPrice: 95, restaurant: { id: RESTAURANT, name: 'Çıtır' } }, ANKARA),
  );
  store.dispatch(selectCityAction(ANKARA));
  store.dispatch(selectRegionAction(KIZILAY));
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'BottomTab' }, { name: 'LocationScene', params: { address, isAddingLocation } }],
  };
  await mountApp(store, { sheet: true, screens: { LocationScene: PickerHost }, initialState });
  // When this returns, the lookup's answer or failure has been handled, so a test can check
  // requests and logs straight after open.
  await settle();
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads an input whether it is controlled or not. An empty string counts as a value; only null or
 * undefined falls back to the default.
 */
const valueOf = (testID: string) =>
  screen.getByTestId(testID).props.value ?? screen.getByTestId(testID).props.defaultValue;

/**
 * The press only starts the work: validation and the requests follow in a later callback, so the
 * fake clock has to move before anything is sent.
 */
async function save() {
  fireEvent.press(screen.getByTestId('address-sheet-submit'));
  await passTime(50);
  await settle();
}

beforeEach(() => layerDouble.reset());

describe('the location id of the place', () => {
  it('is looked up by the coordinates and sent with the address', async () => {
    serve({
      [LOOKUP]: success({ id: 88, inRange: true }),
      [ADD]: success({ id: 701 }),
      [DELIVERABILITY]: success({ deliveryState: 2, requiredAdditionalPrice: 0 }),
    });
    await open(PICKED);
    expect(sentTo(LOOKUP)).toEqual([{ lat: 39.9208, lon: 32.8541 }]);

    type('address-sheet-name', 'Ofis');
    type('address-sheet-description', 'Zil 7');
    await save();
    expect(sentTo(ADD)).toEqual([
      expect.objectContaining({
        locationId: 88,
        lat: 39.9208,
        quarter: KIZILAY,
        haveLocation: true,
        // What was typed, not what the sheet opened with.
        addressName: 'Ofis',
        addressDescription: 'Zil 7',
      }),
    ]);
    // 701 is the id answered by the add request and 88 the one from the lookup, so this also shows
    // that the add finished first.
    expect(sentTo(DELIVERABILITY)).toEqual([
      { addressId: 701, locationId: 88, restaurantId: RESTAURANT, price: 95 },
    ]);
  });

  // The rows each stop the lookup for a different reason: an own id, a nested id, missing
  // coordinates, a latitude of 0 (falsy, so treated as missing), and the adding flag.
  it.each([
    ['a record with its own location id', { ...PICKED, locationId: 5 }, false],
    ['a deliverable whose nested record has one', { ...PICKED, address: { locationId: 5 } }, false],
    ['a record without coordinates', { addressLine: 'x' }, false],
    ['a record at latitude 0', { ...PICKED, lat: 0 }, false],
    ['a location being added', PICKED, true],
  ])('is not looked up for %s', async (_case, address: CustomerAddress, isAddingLocation) => {
    serve({ [LOOKUP]: success({ id: 88 }) });
    await open(address, { isAddingLocation });
    expect(sentPaths()).not.toContain(LOOKUP);
  });

  it('stays empty when the lookup fails, which is logged as a warning', async () => {
    const logs = recordLogs();
    serve({
      [LOOKUP]: serverError,
      [ADD]: success({ id: 702 }),
      [DELIVERABILITY]: success({ deliveryState: 2 }),
    });
    await open(PICKED);
    expect(logs.lines.some((line) => line.startsWith('Error while fetching client location service: '))).toBe(
      true,
    );
    logs.restore();
    type('address-sheet-name', 'Ofis');
    type('address-sheet-description', 'Zil 7');
    await save();
    // `expect.anything()` matches all but null and undefined, so this passes when the id is absent
    // or undefined. The address is still sent without it.
    expect(sentTo(ADD)).toEqual([expect.not.objectContaining({ locationId: expect.anything() })]);
  });
});

describe('a new record from the map while the sheet is up', () => {
  it('takes its building, flat, line, directions and company name, and keeps floor and address name', async () => {
    serve({ [LOOKUP]: success({ id: 88 }) });
    // Both records carry their own id, so no lookup takes part.
    await open({ ...PICKED, locationId: 5 });
    type('address-sheet-floor', '3');
    type('address-sheet-name', 'Ofis');
    type('address-sheet-flatNo', '9');
    // The flat typed as 9 must become 1, while the floor typed as 3 must survive the record's 8.
    act(() =>
      probe.setAddress({
        ...PICKED,
        locationId: 6,
        addressLine: 'Kennedy Cd. 12',
        buildingNo: '2',
        flatNo: '1',
        floor: '8',
        addressName: 'Başka',
        companyName: 'Kule',
        addressDescription: 'Giriş B',
      }),
    );
    await settle();
    expect(valueOf('address-sheet-line')).toBe('Kennedy Cd. 12');
    expect(valueOf('address-sheet-buildingNo')).toBe('2');
    expect(valueOf('address-sheet-flatNo')).toBe('1');
    expect(valueOf('address-sheet-company')).toBe('Kule');
    expect(valueOf('address-sheet-description')).toBe('Giriş B');
    expect(valueOf('address-sheet-floor')).toBe('3');
    expect(valueOf('address-sheet-name')).toBe('Ofis');
  });
});
