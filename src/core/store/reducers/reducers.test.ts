import * as addressActions from '../actions/addressActions';
import * as authActions from '../actions/authActions';
import * as basketActions from '../actions/basketActions';
import * as clientActions from '../actions/clientActions';
import * as notificationActions from '../actions/notificationActions';
import * as permissionActions from '../actions/permissionActions';
import { initialRootState, rootReducer, type RootState } from '.';

const NOW = 1_800_000_000_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const stateWith = (overrides: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }> = {}): RootState => {
  const state = initialRootState() as unknown as Record<string, object>;
  for (const [name, slice] of Object.entries(overrides)) state[name] = { ...state[name], ...slice };
  return state as unknown as RootState;
};

const guestAddress = {
  id: 11,
  addressLine: 'Atatürk Cd. 5',
  quarter: { id: 7, name: 'Moda', city: { id: 34 } },
};

describe('rootReducer', () => {
  it('combines the fourteen slices in their order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' } as never))).toEqual([
      'address',
      'basket',
      'client',
      'auth',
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
    ]);
  });

  it('returns the same records for an action no slice answers', () => {
    const state = stateWith({ client: { id: 'abc' } });
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' } as never);
    expect(next).toBe(state);
  });

  it.each<
    [
      string,
      Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>,
      object,
      (s: RootState) => unknown,
      unknown,
    ]
  >([
    [
      'SET_ID keeps the rest of the client slice',
      { client: { info: { name: 'Ayşe' }, maintenanceTime: 5 } },
      clientActions.setId('dev-1'),
      (s) => s.client,
      { id: 'dev-1', info: { name: 'Ayşe' }, maintenanceTime: 5, time: undefined, resetTime: undefined },
    ],
    [
      'SET_CLIENT with details starts the two-hour expiry',
      {},
      clientActions.setClient({ name: 'Ayşe' }),
      (s) => s.client.resetTime,
      NOW + 7_200_000,
    ],
    [
      'SET_CLIENT with an empty record clears the expiry',
      { client: { resetTime: 99 } },
      clientActions.setClient({}),
      (s) => s.client.resetTime,
      undefined,
    ],
    [
      'SET_ANONYMOUS_USER_RESET_TIME always sets the expiry',
      {},
      clientActions.setAnonymousUserResetTime(),
      (s) => s.client.resetTime,
      NOW + 7_200_000,
    ],
    [
      'INIT_TIME sets the basket expiry 72 hours ahead',
      {},
      { type: basketActions.INIT_TIME },
      (s) => s.basket.resetTime,
      NOW + 259_200_000,
    ],
    [
      'RESET_BASKET drops the city that pricing added',
      { basket: { city: { id: 34 }, productCount: 3 } },
      basketActions.resetBasketAction(),
      (s) => s.basket,
      initialRootState().basket,
    ],
    [
      'HOLD_PRODUCT holds the product',
      {},
      basketActions.hold({ id: 1 }),
      (s) => [s.basket.isConflicting, s.basket.hold],
      [true, { id: 1 }],
    ],
    [
      'CITY replaces the params and empties the region but keeps the choice',
      {
        address: {
          region: { id: 3 },
          selected: { serviceType: 2 },
          address: guestAddress,
          params: { cityId: 6, quarterId: 3, addressId: 1 },
        },
      },
      addressActions.selectCityAction({ id: 34, name: 'İstanbul' }),
      (s) => [s.address.region, s.address.params, s.address.selected, s.address.address],
      [{}, { cityId: 34 }, { serviceType: 2 }, guestAddress],
    ],
    [
      'REGION keeps the city id and drops the address and location ids',
      {
        address: {
          params: { cityId: 34, quarterId: 1, addressId: 9, locationId: 4 },
          selected: guestAddress,
        },
      },
      addressActions.selectRegionAction({ id: 7, name: 'Moda' }),
      (s) => [s.address.params, s.address.selected],
      [{ cityId: 34, quarterId: 7 }, {}],
    ],
    [
      'UPDATE_DELIVERY_STATE with nothing to write changes nothing',
      {},
      addressActions.updateDeliveryState(4, 20),
      (s) => s.address,
      initialRootState().address,
    ],
    [
      'UPDATE_DELIVERY_STATE writes into the guest address and the choice',
      { address: { address: { id: 1 }, selected: { serviceType: 4 } } },
      addressActions.updateDeliveryState(4, 20),
      (s) => [s.address.address, s.address.selected],
      [
        { id: 1, deliveryState: 4, requiredAdditionalPrice: 20 },
        { serviceType: 4, deliveryState: 4, requiredAdditionalPrice: 20 },
      ],
    ],
    [
      'UPDATE_SEND_SERVICE remembers the choice per address',
      {},
      addressActions.updateSendService({ addressId: 5, value: true }),
      (s) => s.address.defaults,
      { 5: { doNotSendService: true } },
    ],
    [
      'SET_NOTIFICATION_ALLOWED without a value flips the flag',
      { notification: { isAllowed: true } },
      notificationActions.toggleNotificationAllowed(),
      (s) => s.notification.isAllowed,
      false,
    ],
    [
      'SET_NOTIFICATION_ALLOWED with false sets false',
      { notification: { isAllowed: false } },
      notificationActions.toggleNotificationAllowed(false),
      (s) => s.notification.isAllowed,
      false,
    ],
    [
      'SET_NOTIFICATION_PERMISSION derives granted from the status',
      {},
      permissionActions.setNotificationPermission({ status: 'granted', granted: false }),
      (s) => s.permission.notification,
      { status: 'granted', granted: true },
    ],
    [
      'SET_NOTIFICATION_PERMISSION: a denied status is not granted',
      {},
      permissionActions.setNotificationPermission({ status: 'denied', granted: true }),
      (s) => s.permission.notification.granted,
      false,
    ],
    [
      'SET_DELIVERY_TIME without a value clears the time',
      { order: { orderDeliveryTime: '2027-01-01T12:00:00.000Z' } },
      { type: 'SET_DELIVERY_TIME' },
      (s) => s.order.orderDeliveryTime,
      undefined,
    ],
    [
      'SET_RESTAURANT_FILTER stamps the time',
      {},
      {
        type: 'SET_RESTAURANT_FILTER',
        isOnlyOpenedRestaurants: false,
        selectedPaymentMethod: [2],
        selectedCuisine: [],
        minPrice: 45,
        activeFilterCount: 3,
      },
      (s) => [s.filter.minPrice, s.filter.activeFilterCount, (s.filter.datetime as Date).getTime()],
      [45, 3, NOW],
    ],
  ])('%s', (_name, overrides, action, pick, expected) => {
    expect(pick(rootReducer(stateWith(overrides), action as never))).toEqual(expected);
  });
});

describe('setAuthInfo', () => {
  it.each([
    [
      'three quarters of each lifetime',
      { access_token: 'a', refresh_token: 'r', access_token_expire: 3600, refresh_token_expire: 7200 },
      NOW + 2_700_000,
      NOW + 5_400_000,
    ],
    [
      'no expiry for a lifetime of 0 or none',
      { access_token: 'a', refresh_token: 'r', access_token_expire: 0 },
      undefined,
      undefined,
    ],
  ])('gives %s', (_name, tokens, accessExpire, refreshExpire) => {
    expect(authActions.setAuthInfo(tokens)).toEqual({
      type: 'SET_AUTH_INFO',
      accessToken: 'a',
      refreshToken: 'r',
      accessTokenExpire: accessExpire,
      refreshTokenExpire: refreshExpire,
    });
  });

  it('ends the session with an empty record', () => {
    const state = rootReducer(
      stateWith({ auth: { accessToken: 'a', refreshTokenExpire: NOW + 1 } }),
      authActions.setAuthInfo({}),
    );
    expect(state.auth).toEqual({
      accessToken: undefined,
      refreshToken: undefined,
      accessTokenExpire: undefined,
      refreshTokenExpire: undefined,
    });
  });
});
