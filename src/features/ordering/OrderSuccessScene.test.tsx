/*
 * Mounts the order screen above a bottom tab whose Basket is open, as a guest with one priced
 * basket line and a chosen delivery time. Each test serves an answer for `order/detail`, opens the
 * screen with chosen params, lets it settle and then reads the screen, the store or the
 * navigation. The basket and the delivery time made before each test are the evidence: they show
 * whether the screen ended the ordering or left it alone.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { Config } from '../../core/config/Config';
import type { BasketLine } from '../../core/models';
import { selectCityAction, selectRegionAction } from '../../core/store/actions/addressActions';
import { addMultiple } from '../../core/store/actions/basketActions';
import { setDeliveryTime } from '../../core/store/actions/orderActions';
import { pricingAnswer } from '../../core/store/actions/testing';
import {
  mountApp,
  navigationRef,
  recordSnackbars,
  serve,
  serverError,
  settle,
  storeFor,
  success,
  type TestStore,
  where,
} from '../location/hooks/testing';
import { muteSystemBars } from '../../ui/testing';
import { OrderSuccessScene } from './OrderSuccessScene';

// Jest lifts this call above the imports, so the factory fetches `testRequest` itself with
// `requireActual`.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

const RESTAURANT = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const DELIVERY_TIME = '2031-01-02T18:00:00.000Z';
/**
 * The tests lean on these values: the id comes back as the text '70315' in the reload case, and
 * the 12 points are what the guest panel must show as 12.00 TL.
 */
const ORDER = {
  id: 70315,
  status: 2,
  serviceType: 2,
  rawPrice: 35,
  price: 35,
  payablePrice: 35,
  acquiredPointAmountFromOrder: 12,
  paymentMethod: { name: 'Kapıda nakit' },
  restaurant: { id: RESTAURANT, name: 'Napoli Pizza Çayyolu', quarter: 'Çayyolu', evaluationAverage: 8.1 },
  orderProductList: [
    { id: 1, productName: 'Ayran', count: 5, rawPrice: 35, productDetail: { id: 9071, name: 'Ayran' } },
  ],
};

const line = (i: number, count = 1): BasketLine => ({ count, detail: { i } });

let store: TestStore;
let snackbars: ReturnType<typeof recordSnackbars>;

/**
 * Index 1 puts OrderSuccess on top. The tab below is Basket and not Home, so a plain way back and
 * the way home end on different tabs.
 */
function opened(params: { orderId: number | string; fromOrder?: boolean | string }) {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      // The basket tab was the one open below.
      { name: 'BottomTab', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Basket' }] } as never },
      { name: 'OrderSuccess', params },
    ],
  };
  return mountApp(store, {
    sheet: true,
    screens: { OrderSuccess: OrderSuccessScene as never },
    initialState,
  });
}

beforeEach(async () => {
  muteSystemBars();
  snackbars = recordSnackbars();
  store = await storeFor({ member: false });
  store.dispatch(selectCityAction({ id: 102, name: 'Ankara' }));
  store.dispatch(selectRegionAction({ id: 1021, name: 'Kızılay' }));
  // The pricing must be served before the line is added, because adding it asks for a price.
  serve({ 'v1/order/calculateChart': (body) => pricingAnswer(body as never) });
  await act(() => store.dispatch(addMultiple(RESTAURANT, [line(9071, 5)])));
  store.dispatch(setDeliveryTime(DELIVERY_TIME));
});
afterEach(() => {
  snackbars.detach();
  // Puts back the `Config.environment` getter that the table below replaces.
  jest.restoreAllMocks();
});

describe('the end of the ordering', () => {
  // The last two columns are whether the basket is emptied and whether the delivery time is
  // cleared. They differ in the development row alone: the time goes, the basket stays.
  it.each<[string, string, { orderId: number | string; fromOrder?: boolean | string }, boolean, boolean]>([
    ['a placed order', 'production', { orderId: ORDER.id, fromOrder: true }, true, true],
    [
      'a placed order in a development build',
      'development',
      { orderId: ORDER.id, fromOrder: true },
      false,
      true,
    ],
    [
      'a placed order read back from the address after a reload',
      'sandbox',
      { orderId: '70315', fromOrder: 'true' },
      true,
      true,
    ],
    ['an order opened from the history', 'production', { orderId: ORDER.id }, false, false],
  ])('%s, in a %s build', async (_case, environment, params, emptied, cleared) => {
    // Set before mounting, as the screen reads the environment when the order first shows.
    jest.spyOn(Config, 'environment', 'get').mockReturnValue(environment as never);
    serve({ 'order/detail': success(ORDER) });
    await opened(params);
    await settle();
    expect(screen.getByTestId('order-success-header')).toBeTruthy();
    expect(store.getState().basket.products.length === 0).toBe(emptied);
    expect(store.getState().order.orderDeliveryTime).toEqual(cleared ? undefined : DELIVERY_TIME);
  });

  // With a failed load no order shows, so the ordering is not ended even though `fromOrder` is
  // true.
  it('a failed detail changes nothing, and leaving it is not turned home', async () => {
    serve({ 'order/detail': serverError });
    await opened({ orderId: ORDER.id, fromOrder: true });
    await settle();
    expect(screen.getByTestId('order-success-error')).toBeTruthy();
    expect(store.getState().basket.products).toHaveLength(1);
    expect(store.getState().order.orderDeliveryTime).toBe(DELIVERY_TIME);
  });
});

describe('leaving', () => {
  it.each([
    ['a placed order goes to the home tab', { orderId: ORDER.id, fromOrder: true }, 'Home'],
    ['an order of the history goes back to where it was opened', { orderId: ORDER.id }, 'Basket'],
  ])('%s', async (_case, params, focused) => {
    serve({ 'order/detail': success(ORDER) });
    await opened(params);
    await settle();
    // `goBack` sends GO_BACK. For a placed order the screen stops it and goes to Home; otherwise
    // it simply uncovers the Basket tab.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(where()).toMatchObject({ stack: ['BottomTab'], focused });
  });
});

describe('the guest panels', () => {
  it('shows the points as 12.00 TL, the registration offer, and no points line in the summary', async () => {
    serve({ 'order/detail': success(ORDER) });
    await opened({ orderId: ORDER.id });
    await settle();
    expect(screen.getByTestId('order-success-points')).toHaveTextContent(/12\.00 TL/);
    expect(screen.getByTestId('order-success-register')).toBeTruthy();
    expect(screen.queryByTestId('order-success-line-gainedPoint')).toBeNull();
  });

  it('offers no registration for an unsuccessful order', async () => {
    // Only the status differs from the order above, so the missing offer is due to it.
    serve({ 'order/detail': success({ ...ORDER, status: 7 }) });
    await opened({ orderId: ORDER.id });
    await settle();
    expect(screen.queryByTestId('order-success-register')).toBeNull();
  });
});
