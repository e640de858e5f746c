/*
 * Mounts `useAddressService` on a prepared store with scripted server answers, then checks which
 * requests go out and which data state comes back. Mounting sends the first request, so the tests
 * call `serve` before `start`; later changes are dispatched inside `act` and followed by `settle`
 * before `result.current` is read. The basket's restaurant decides which of two endpoints is
 * asked, so several cases also check that the other one stayed silent.
 */
import { act } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../core/http/testing';
import { SET_AUTH_INFO } from '../../../core/store/actions/authActions';
import { selectCityAction } from '../../../core/store/actions/addressActions';
import { updateProduct } from '../../../core/store/actions/basketActionTypes';
import {
  mountHook,
  recordLogs,
  sentPaths,
  sentTo,
  serve,
  serverError,
  settle,
  storeFor,
  success,
  type TestStore,
} from './testing';
import { useAddressService } from './useAddressService';

// Jest hoists this call above the imports, so the factory cannot rely on an imported binding and
// fetches `testRequest` through `requireActual`.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const LIST = 'v1/customerAddress/getList';
const DELIVERABLES = 'customerAddress/listDeliverable';
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const OTHER_RESTAURANT = '2e40e70a-5148-49dd-9e97-0547492db3ab';
const ankara = { id: 102, name: 'Ankara' };
const istanbul = { id: 34, name: 'İstanbul' };

const home = { id: 5001, addressName: 'Ev', quarter: { id: 1021, name: 'Kızılay' } };
const work = { id: 5002, addressName: 'İş', companyName: 'Mavi Yazılım' };
/**
 * The first row has no id and an empty address, so the comparison would notice if the restaurant's
 * rows were filtered or reshaped on the way.
 */
const options = [
  { serviceType: 2, deliveryState: 2, requiredAdditionalPrice: 0, address: {} },
  { id: 5001, serviceType: 4, deliveryState: 4, requiredAdditionalPrice: 12.5, address: home },
];

let store: TestStore;
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

/**
 * The price becomes the basket total that the request carries: 95 by default, and dispatching
 * again with 120 gives 120, not 215.
 */
const basketOf = (restaurantId: string, price = 95) =>
  updateProduct({ price, rawPrice: price, restaurant: { id: restaurantId, name: 'Lokanta' } }, ankara);

async function start({ member = true, restaurant }: { member?: boolean; restaurant?: string } = {}) {
  // The store is filled before the hook mounts, because a city or basket set afterwards would
  // change the hook's inputs and start a second load.
  store = await storeFor({ member });
  store.dispatch(selectCityAction(ankara));
  if (restaurant) store.dispatch(basketOf(restaurant));
  return mountHook(store, useAddressService);
}

describe('the delivery options', () => {
  it('are empty for a guest, without a request', async () => {
    serve({});
    const { result } = await start({ member: false, restaurant: RESTAURANT });
    // `loadDeliverables` returns its empty list before it reaches either service, so even a basket
    // with a restaurant sends nothing.
    expect(sentPaths()).toEqual([]);
    expect(result.current).toMatchObject({ data: [], isLoading: false, isEmpty: true, isError: false });
  });

  // `null` is not an array, so `loadDeliverables` gives an empty list instead, and the load still
  // counts as arrived.
  it.each<[string, unknown, unknown[]]>([
    ['the restaurant’s options as the server gives them', options, options],
    ['an empty list for an absent answer', null, []],
  ])('are, with a basket restaurant, %s', async (_case, answer, expected) => {
    serve({ [DELIVERABLES]: success(answer) });
    const { result } = await start({ restaurant: RESTAURANT });
    expect(sentTo(DELIVERABLES)).toEqual([{ cityId: 102, price: 95, restaurantId: RESTAURANT }]);
    expect(sentTo(LIST)).toEqual([]);
    expect(result.current).toMatchObject({ data: expected, isLoading: false, dataArrived: true });
  });

  it('are, without a basket restaurant, every saved address as a deliverable delivery', async () => {
    serve({ [LIST]: success([home, work]) });
    const { result } = await start();
    expect(sentTo(LIST)).toEqual([{ cityId: 102 }]);
    expect(sentTo(DELIVERABLES)).toEqual([]);
    // Each address appears twice, spread into the option and whole under `address`. The state 2
    // and the service type 4 are added by `asDeliverable`, not by the server.
    expect(result.current.data).toEqual([
      { ...home, address: home, deliveryState: 2, serviceType: 4 },
      { ...work, address: work, deliveryState: 2, serviceType: 4 },
    ]);
  });

  it('stay loading until the first load has ended', async () => {
    let release!: () => void;
    // A promise executor runs at once, so `release` is already set when `serve` is called.
    serve({ [LIST]: { hold: new Promise<void>((resolve) => (release = resolve)), then: success([home]) } });
    const { result } = await start();
    expect(result.current).toMatchObject({ isLoading: true, loading: true, data: [] });
    await act(async () => release());
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, data: [expect.objectContaining(home)] });
  });
});

describe('loading again', () => {
  it.each<[string, (store: TestStore) => void, object[]]>([
    ['the city changes', (s) => s.dispatch(selectCityAction(istanbul)), [{ cityId: 34 }]],
    [
      'the basket gets a restaurant',
      (s) => s.dispatch(basketOf(RESTAURANT)),
      [{ cityId: 102, price: 95, restaurantId: RESTAURANT }],
    ],
  ])('when %s', async (_case, change, expected) => {
    serve({ [LIST]: success([home]), [DELIVERABLES]: success(options) });
    await start();
    serve({ [LIST]: success([home]), [DELIVERABLES]: success(options) });
    act(() => change(store));
    await settle();
    // The second `serve` leaves only the requests made after the change on record. Joining both
    // endpoints shows that one change causes one load: a new city asks the list again with 34,
    // while a new restaurant moves the load to the other endpoint.
    expect(sentTo(LIST).concat(sentTo(DELIVERABLES))).toEqual(expected);
  });

  it.each([
    [
      'the basket total',
      () => basketOf(RESTAURANT, 120),
      { cityId: 102, price: 120, restaurantId: RESTAURANT },
    ],
    [
      'the basket restaurant',
      () => basketOf(OTHER_RESTAURANT),
      { cityId: 102, price: 95, restaurantId: OTHER_RESTAURANT },
    ],
  ])('when %s changes', async (_case, change, expected) => {
    serve({ [DELIVERABLES]: success(options) });
    await start({ restaurant: RESTAURANT });
    serve({ [DELIVERABLES]: success(options) });
    act(() => void store.dispatch(change()));
    await settle();
    expect(sentTo(DELIVERABLES)).toEqual([expected]);
  });

  it('empties the list without a request when the session ends', async () => {
    serve({ [LIST]: success([home]) });
    const { result } = await start();
    expect(result.current.data).toHaveLength(1);
    // The list is scripted again so that a request sent after the logout would be answered and
    // show up below.
    serve({ [LIST]: success([home]) });
    act(() => void store.dispatch({ type: SET_AUTH_INFO } as never));
    await settle();
    expect(sentPaths()).toEqual([]);
    expect(result.current.data).toEqual([]);
  });

  it('keeps the answer of the latest load when an older one arrives after it', async () => {
    let releaseFirst!: () => void;
    serve({
      // Only the load for city 102 is held, and `releaseFirst` is set when that request arrives,
      // not when `serve` is called. City 34 answers first with id 5002, so the late answer with id
      // 5001 must be dropped.
      [LIST]: (body) =>
        body.cityId === 102
          ? { hold: new Promise<void>((resolve) => (releaseFirst = resolve)), then: success([home]) }
          : success([work]),
    });
    const { result } = await start();
    act(() => void store.dispatch(selectCityAction(istanbul)));
    await settle();
    await act(async () => releaseFirst());
    await settle();
    expect(result.current.data).toEqual([expect.objectContaining({ id: work.id })]);
  });
});

describe('a failed load', () => {
  it.each<[string, ScriptedAnswer, object, string]>([
    [
      'a lost connection shows the no-network state',
      { noAnswer: true },
      { isNetworkError: true, isError: false },
      'Error while fetching addresses: network -999: İnternet bağlantınızı kontrol edin',
    ],
    [
      'a server error shows the error with its message',
      serverError,
      { isError: true, error: { kind: 'http', status: 500, message: 'Sunucu hatası' } },
      'Error while fetching addresses: http 500: Sunucu hatası',
    ],
  ])('after %s, logged by its kind and message only', async (_case, answer, expected, line) => {
    serve({ [LIST]: answer });
    const { result } = await start();
    expect(result.current).toMatchObject({ isLoading: false, ...expected });
    expect(logs.lines).toContain(line);
    // `JSON.stringify(undefined)` gives no string to search, so an unset `error` is replaced by
    // `null` first.
    expect(JSON.stringify(result.current.error ?? null)).not.toContain('access-token');
    expect(logs.lines.join('\n')).not.toContain('access-token');
  });
});
