/*
 * Runs city changes against a real store whose requests are answered in memory, and compares the
 * resulting state field by field. Before each test the store is filled as a user of city A would
 * leave it, and the requests made on the way are dropped from the recording. A table then drives a
 * guest's change to city B by four routes: two from the list through applyCityChoice and two
 * through the position lookup. The last two tests log a member in and check the request to the
 * service, both when it is accepted and when it is refused.
 */
import type { ReactNode } from 'react';

import type { BasketLine, City, CustomerAddress, Region } from '../../../core/models';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import type { RootState } from '../../../core/store/reducers';
import { initialFilterState } from '../../../core/store/reducers/filter';
import {
  addProduct,
  saveAddress,
  selectAddress,
  selectCity,
  selectRegion,
  setAuthInfo,
  setLocationService,
  setPrevCity,
  setRestaurantFilter,
} from '../../../core/store/actions';
import { setDeliveryTime } from '../../../core/store/actions/orderActions';
import { setInRange, setLocationId } from '../../../core/store/actions/locationActions';
import { pricingAnswer, settle, startStore } from '../../../core/store/actions/testing';
import { createLocationUtils, type ChangeCityPrompt } from '../../../core/utils/LocationUtils';
import { Logger } from '../../../core/utils/Logger';
import { createPermissionUtils } from '../../../core/utils/PermissionUtils';
import { ClientLocationService } from '../../../core/services/ClientLocationService';
import { createTestGeolocation } from '../../../platform/geolocation';
import { createTestPermissions, PermissionState } from '../../../platform/permissions';
import { applyCityChoice } from './cityChoice';

// Jest lifts this call above the imports, so the services load with the test request in place. The
// factory fetches its module through requireActual because it cannot rely on the imported bindings
// being ready at that point.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

// City A with region R is where the user comes from; B is the new city, which has no location
// services, so that its flag shows where it was stored.
const cityA: City = { id: 6, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const regionR: Region = { id: 601, name: 'Çankaya', city: cityA };
const cityB: City = { id: 38, name: 'Kayseri', plateId: 38, locationServicesAreActive: false };
const rememberedK: Region = { id: 3801, name: 'Melikgazi', city: cityB };
const positionP: Region = { id: 3802, name: 'Kocasinan', city: cityB };
const AT_P = { latitude: 38.742, longitude: 35.465 };

const delivery: CustomerAddress = { id: 41, name: 'Ev', quarter: regionR } as CustomerAddress;
const guestAddress: CustomerAddress = { name: 'Ev', quarter: regionR } as CustomerAddress;
const line: BasketLine = { count: 2, detail: { i: 7 } };
const FILTER = {
  isOnlyOpenedRestaurants: false,
  selectedPaymentMethod: [2],
  selectedCuisine: [],
  minPrice: 25,
};

type Store = Awaited<ReturnType<typeof startStore>>;
let store: Store;
/**
 * The request handler reads this when a request arrives, not when the handler is installed, so a
 * test can switch it to 'fail' after the setup has run.
 */
let setCurrentCityAnswer: 'ok' | 'fail';

beforeEach(async () => {
  Logger.setSink(null);
  setCurrentCityAnswer = 'ok';
  answerWith((request) => {
    // The pricing answer is built from the request's own body, so it fits whichever basket was
    // sent.
    if (request.url.endsWith('v1/order/calculateChart'))
      return pricingAnswer(request.body as { restaurantId: string; products: BasketLine[] });
    if (request.url.endsWith('clientLocation/get'))
      return {
        status: 200,
        data: { status: 1, data: { id: 900, inRange: true, closestQuarter: positionP } },
      };
    if (request.url.endsWith('v1/customer/setCurrentCity'))
      return setCurrentCityAnswer === 'ok'
        ? { status: 200, data: { status: 1 } }
        : { status: 500, data: { status: 500, message: 'Sunucu hatası' } };
    return { status: 200, data: { active: true } };
  });
  store = await startStore();
  // From city A with region R: a delivery choice, a guest's saved address, a basket line with a
  // delivery time, a filter, and the last position check.
  store.dispatch(selectCity(cityA));
  await store.dispatch(selectRegion(regionR));
  // The flag starts as true, so the false expected after a list choice of B shows that the choice
  // itself rewrote it.
  store.dispatch(setLocationService(true, cityA.id));
  await store.dispatch(addProduct('r-1', line));
  await store.dispatch(selectAddress(delivery));
  store.dispatch(saveAddress(guestAddress));
  store.dispatch(setRestaurantFilter(FILTER));
  store.dispatch(setDeliveryTime('2030-01-01T12:00:00.000Z'));
  // An id different from the 900 of the position answer, so the result tells whether the last
  // position check was kept (77) or replaced (900).
  store.dispatch(setLocationId(77));
  store.dispatch(setInRange(true));
  // Work still running from the setup has to finish before the recording is emptied; a late
  // request would otherwise be counted as part of the choice under test.
  await settle();
  recording.requests.length = 0;
});
afterEach(() => resetRecording());

/** The device at P, answered in range of B: applied as a first start would, or confirmed in the question. */
function positionLookup() {
  // The permission is already granted and the device position is fixed, so a lookup runs through
  // without a user. The store is handed over as a function because beforeEach puts a new one in
  // the variable for each test.
  return createLocationUtils({
    geolocation: createTestGeolocation(AT_P),
    permissionUtils: createPermissionUtils({
      permissions: createTestPermissions({ location: PermissionState.GRANTED }),
      store: () => store,
    }),
    checkPosition: ClientLocationService.get,
    store: () => store,
  });
}

const setCurrentCityCalls = () =>
  recording.requests.filter((request) => request.url.endsWith('v1/customer/setCurrentCity'));

/** The fields of the choice table, read from the store. */
function fields(state: RootState) {
  const { address, basket, filter, location, order } = state;
  // The state is reduced to names, ids and counts so that a whole outcome fits in one literal. The
  // filter is compared as JSON text, so the order of its keys counts as well as their values.
  return {
    city: (address.city as City).name,
    region: (address.region as Partial<Region>).name,
    params: { cityId: address.params.cityId, quarterId: address.params.quarterId },
    prevCity: Object.fromEntries(Object.entries(address.prevCity).map(([id, region]) => [id, region.name])),
    selected: (address.selected as Partial<CustomerAddress>).id,
    saved: address.address?.name,
    basket: basket.products.map((item) => item.count),
    deliveryTime: order.orderDeliveryTime,
    filterIsDefault: JSON.stringify(filter) === JSON.stringify(initialFilterState),
    isEnabled: location.isEnabled,
    location: [location.id, location.inRange],
  };
}

describe('what the store holds after a new city is chosen (from A with region R)', () => {
  // Shared by both list cases. applyCityChoice takes the location flag from the city, hence false
  // for B, and dispatches nothing for the location id or range, so [77, true] from the setup
  // survives.
  const fromList = {
    city: 'Kayseri',
    selected: undefined,
    saved: undefined,
    basket: [],
    deliveryTime: undefined,
    filterIsDefault: true,
    isEnabled: false,
    location: [77, true],
  };
  it.each([
    {
      name: 'B from the list, nothing remembered for it',
      remembered: undefined as Region | undefined,
      // Each choose is a function because the table is built while the tests are being collected,
      // before beforeEach has assigned a store.
      choose: () => store.dispatch(applyCityChoice(cityB)),
      expected: {
        ...fromList,
        region: undefined,
        params: { cityId: 38, quarterId: undefined },
        prevCity: { 6: 'Çankaya' },
      },
    },
    {
      name: 'B from the list, with a region remembered for it',
      remembered: rememberedK,
      // Here prevCity['38'] holds a region with id 3801, which passes the usable check, so it is
      // selected again after the city and quarterId becomes 3801 instead of undefined.
      choose: () => store.dispatch(applyCityChoice(cityB)),
      expected: {
        ...fromList,
        region: 'Melikgazi',
        params: { cityId: 38, quarterId: 3801 },
        prevCity: { 6: 'Çankaya', 38: 'Melikgazi' },
      },
    },
    {
      name: 'B found by position and applied without a question',
      remembered: undefined,
      // Unlike a list choice, this route keeps the basket, the saved address and the filter, while
      // the delivery choice and delivery time still go. The region found is also remembered for B.
      choose: () => positionLookup().storeUserLocation(cityB, positionP, 900),
      expected: {
        city: 'Kayseri',
        region: 'Kocasinan',
        params: { cityId: 38, quarterId: 3802 },
        prevCity: { 6: 'Çankaya', 38: 'Kocasinan' },
        selected: undefined,
        saved: 'Ev',
        basket: [2],
        deliveryTime: undefined,
        filterIsDefault: false,
        isEnabled: true,
        location: [900, true],
      },
    },
    {
      name: 'B found by position and confirmed in the question',
      remembered: undefined,
      choose: async () => {
        let prompt: ChangeCityPrompt | undefined;
        await positionLookup().syncUserLocation({
          showSheet: () => undefined,
          // Runs the follow-up step at once, since no sheet is on screen whose closing could be
          // waited for.
          hideSheet: (step) => step?.(),
          changeCitySheet: (asked): ReactNode => {
            // Keeps the question's props instead of drawing it, so the test can press confirm
            // itself once the lookup has returned. If the question was never asked, prompt stays
            // undefined and the call below throws, failing the case.
            prompt = asked;
            return null;
          },
        });
        prompt!.onConfirm();
      },
      expected: {
        city: 'Kayseri',
        region: 'Kocasinan',
        params: { cityId: 38, quarterId: 3802 },
        prevCity: { 6: 'Çankaya', 38: 'Kocasinan' },
        selected: undefined,
        saved: 'Ev',
        basket: [],
        deliveryTime: undefined,
        filterIsDefault: false,
        isEnabled: true,
        location: [900, true],
      },
    },
  ])('$name', async ({ remembered, choose, expected }) => {
    // Placed after the shared setup, so that the cases differ in what is remembered for B and
    // otherwise start from the same state.
    if (remembered) store.dispatch(setPrevCity(cityB.id, remembered));
    const before = fields(store.getState());
    // Guards against an empty pass: the fields a choice may clear must be filled beforehand, or
    // finding them cleared would prove nothing.
    expect(before).toMatchObject({ city: 'Ankara', selected: 41, basket: [2], filterIsDefault: false });

    await choose();
    // Confirming the question returns without its work being awaited, so pending work is given
    // time to end before the state is read.
    await settle();
    expect(fields(store.getState())).toEqual(expected);
    // A guest's choice tells the service nothing.
    expect(setCurrentCityCalls()).toEqual([]);
  });

  it("hands a member's choice to the service before anything is written", async () => {
    store.dispatch(setAuthInfo({ access_token: 'a', refresh_token: 'r', refresh_token_expire: 3600 }));
    await store.dispatch(applyCityChoice(cityB));
    // The whole list is compared, so a second call would fail as well as a missing one.
    expect(setCurrentCityCalls().map((request) => request.body)).toEqual([{ cityId: 38 }]);
    expect(fields(store.getState()).city).toBe('Kayseri');
  });

  it("leaves the store as it was when a member's choice is refused by the service", async () => {
    store.dispatch(setAuthInfo({ access_token: 'a', refresh_token: 'r', refresh_token_expire: 3600 }));
    setCurrentCityAnswer = 'fail';
    // Taken after the login, so the stored auth info does not count as a change made by the
    // choice.
    const before = store.getState();
    await expect(store.dispatch(applyCityChoice(cityB))).rejects.toBeTruthy();
    await settle();
    const after = store.getState();
    // Compares by identity, not by content: a slice that was cleared and then refilled with equal
    // values would still fail. This holds applyCityChoice to awaiting the service before its first
    // dispatch.
    expect(after.address).toBe(before.address);
    expect(after.basket).toBe(before.basket);
    expect(after.filter).toBe(before.filter);
    expect(after.location).toBe(before.location);
    expect(after.order).toBe(before.order);
  });
});
