/*
 * Runs the delivery time hook inside a mounted component and watches how it loads, drops answers
 * and reads the stored time. `Owner` calls the hook and hands its result out through a ref, so
 * tests read the latest choice from `probe.current`. `mountOwner` sets the basket's city first and
 * passes the restaurant after, since both go into the request. The service call is a spy, and
 * deferred answers let a test settle a request after the restaurant, the city or the owner has
 * changed. `logs` collects the hook's failure messages, so an empty list shows that nothing was
 * reported.
 */
import { act } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';

import { networkError } from '../../../core/http/failures';
import type { DeliveryTimes } from '../../../core/models';
import { OrderService } from '../../../core/services/OrderService';
import { updateProduct } from '../../../core/store/actions/basketActionTypes';
import { setDeliveryTime } from '../../../core/store/actions/orderActions';
import { Logger } from '../../../core/utils/Logger';
import { layerDouble, mountSheet } from '../../../ui/sheet/sheetTesting';
import { deferred, onFakeClock, passTime } from '../../../ui/testing';
import { type DeliveryTimeChoice, useDeliveryTime } from './useDeliveryTime';

/**
 * Two cities with different ids: moving the basket from one to the other changes the request key
 * from `r1|6` to `r1|35` and starts a new request.
 */
const ankara = { id: 6, name: 'Ankara' };
const izmir = { id: 35, name: 'İzmir' };
/**
 * Noon at +03:00 is 09:00 UTC, so the local date is 2 January, a Saturday, in zones from UTC-9 to
 * UTC+14.
 */
const DAY = '2027-01-02T12:00:00+03:00';
const standard = [{ date: DAY, timeRangeList: [{ startTime: '1050', endTime: '1300' }] }];
const special = { 'Sat Jan 02 2027': { reason: 'holiday' } };

type Probe = { current: DeliveryTimeChoice | null };

function Owner({ restaurantId, ref }: { restaurantId?: string; ref: Ref<DeliveryTimeChoice> }) {
  // Without an id the restaurant is null, and the hook asks for nothing.
  const choice = useDeliveryTime({ restaurant: restaurantId ? { id: restaurantId } : null });
  // The hook memoises its result, so the ref is renewed when some part of the choice has changed.
  useImperativeHandle(ref, () => choice, [choice]);
  return null;
}

let fetchTimes: jest.SpyInstance;
let logs: string[];

onFakeClock();
beforeEach(() => {
  layerDouble.reset();
  logs = [];
  // Keeps only messages about the time info and joins each with its values, so other logging
  // cannot disturb the comparisons.
  Logger.setSink((_level, message, values) => {
    if (message.includes('time info')) logs.push([message, ...values].join(' '));
  });
  // A bare spy still calls the real method, so each test must give it an answer before the owner
  // gets a restaurant.
  fetchTimes = jest.spyOn(OrderService, 'getDeliveryTimes');
});
afterEach(() => {
  jest.restoreAllMocks();
  Logger.setSink(null);
});

async function mountOwner(restaurantId?: string) {
  const probe: Probe = { current: null };
  // Mounted without a restaurant, so that no request leaves before the basket has its city.
  const mounted = await mountSheet({}, <Owner ref={probe} />);
  // The basket was priced in Ankara.
  act(() => void mounted.store.dispatch(updateProduct({ price: 50, rawPrice: 50 }, ankara)));
  const rerender = (id?: string) => act(() => mounted.rerender(<Owner restaurantId={id} ref={probe} />));
  // What the answer sets off lands inside act.
  if (restaurantId) await act(async () => rerender(restaurantId));
  return { ...mounted, probe, rerender };
}

describe('useDeliveryTime', () => {
  // Columns: name, answer, whether a time can be chosen, the converted days. Special days alone
  // make the choice usable although they add no converted day.
  it.each<[string, Partial<DeliveryTimes> | null, boolean, string[]]>([
    ['standard days', { standartTimeRanges: standard, specialDeliveryTimes: {} }, true, ['Sat Jan 02 2027']],
    ['special days and no standard list', { specialDeliveryTimes: special }, true, []],
    [
      'an empty standard list and special days',
      { standartTimeRanges: [], specialDeliveryTimes: special },
      true,
      [],
    ],
    ['an empty answer', { standartTimeRanges: [], specialDeliveryTimes: {} }, false, []],
    ['no standard list and no special day', {}, false, []],
    ['no data at all', null, false, []],
  ])('with %s: usable %s', async (_case, answer, usable, days) => {
    fetchTimes.mockResolvedValue(answer);
    const { probe } = await mountOwner('r1');
    await passTime();
    const choice = probe.current!;
    expect(fetchTimes).toHaveBeenCalledWith('r1', ankara.id);
    expect(choice.isFetchingDeliveryTime).toBe(false);
    expect(choice.isDeliveryTimeDisabled).toBe(!usable);
    // Checked apart from the disabled flag, because the two are not opposites: while the request
    // is pending both are false.
    expect(choice.isDeliveryTimeExist).toBe(usable);
    expect(Object.keys(choice.deliveryTimes?.converted ?? {})).toEqual(days);
    // An answer without times is no failure, so it disables the choice silently.
    expect(logs).toEqual([]);
  });

  it('logs a failure by its status and message only, and leaves the choice unusable', async () => {
    fetchTimes.mockRejectedValue(networkError('timedOut'));
    const { probe } = await mountOwner('r1');
    await passTime();
    expect(probe.current).toMatchObject({
      isFetchingDeliveryTime: false,
      isDeliveryTimeDisabled: true,
      isDeliveryTimeExist: false,
      deliveryTimes: undefined,
    });
    expect(logs).toEqual([
      'Error while fetching time info network -999 timeout: İnternet bağlantınızı kontrol edin',
    ]);
  });

  it('waits for a restaurant id, then loads once and keeps the times while it lives', async () => {
    const answer = deferred<DeliveryTimes>();
    fetchTimes.mockReturnValue(answer.promise);
    const { probe, rerender } = await mountOwner();
    await passTime();
    expect(fetchTimes).not.toHaveBeenCalled();
    rerender('r1');
    // True while the answer is pending: a request is wanted and its key has no answer yet.
    expect(probe.current!.isFetchingDeliveryTime).toBe(true);
    answer.resolve({ standartTimeRanges: standard });
    await passTime();
    // Held times end the asking, so another restaurant id starts no second request.
    rerender('r2');
    await passTime();
    expect(fetchTimes).toHaveBeenCalledTimes(1);
    expect(probe.current!.isDeliveryTimeExist).toBe(true);
  });

  it('drops an answer that comes after the restaurant changed, and uses the new one', async () => {
    const first = deferred<DeliveryTimes>();
    const second = deferred<DeliveryTimes>();
    fetchTimes.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { probe, rerender } = await mountOwner('r1');
    // The change runs the effect's cleanup, which marks the first request as outdated before its
    // answer lands.
    rerender('r2');
    await passTime();
    first.resolve({ standartTimeRanges: [], specialDeliveryTimes: {} });
    await passTime();
    // The first restaurant's empty answer would have made the choice unusable.
    expect(probe.current).toMatchObject({ isFetchingDeliveryTime: true, isDeliveryTimeDisabled: false });
    second.resolve({ standartTimeRanges: standard });
    await passTime();
    expect(fetchTimes.mock.calls).toEqual([
      ['r1', ankara.id],
      ['r2', ankara.id],
    ]);
    expect(probe.current).toMatchObject({ isDeliveryTimeExist: true, isDeliveryTimeDisabled: false });
  });

  it('drops an answer that comes after the basket city changed', async () => {
    const first = deferred<DeliveryTimes>();
    fetchTimes.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ standartTimeRanges: standard });
    const { probe, store } = await mountOwner('r1');
    act(() => void store.dispatch(updateProduct({ price: 50, rawPrice: 50 }, izmir)));
    await passTime();
    // A failure that still counted would be logged, so the empty log below proves it was dropped.
    first.reject(networkError());
    await passTime();
    expect(logs).toEqual([]);
    expect(fetchTimes).toHaveBeenLastCalledWith('r1', izmir.id);
    expect(probe.current!.isDeliveryTimeExist).toBe(true);
  });

  it('drops an answer that comes after the owner has gone', async () => {
    const answer = deferred<DeliveryTimes>();
    fetchTimes.mockReturnValue(answer.promise);
    const { view } = await mountOwner('r1');
    // Unmounting runs the same cleanup as a change of restaurant, so the later failure returns
    // before it logs.
    view.unmount();
    answer.reject(networkError());
    await passTime();
    expect(logs).toEqual([]);
  });

  it('gives the stored time and its parts, and none for now or an unreadable stored value', async () => {
    fetchTimes.mockResolvedValue({ standartTimeRanges: standard });
    const { probe, store } = await mountOwner('r1');
    await passTime();
    // The store starts with an empty record.
    expect(probe.current).toMatchObject({
      selectedDeliveryTime: undefined,
      formattedDeliveryTime: undefined,
    });
    // Built from local parts, with month 0 for January, so the formatted hour reads 09 in whatever
    // time zone the test runs.
    const time = new Date(2027, 0, 2, 9, 30).toISOString();
    act(() => void store.dispatch(setDeliveryTime(time)));
    expect(probe.current!.selectedDeliveryTime).toBe(time);
    expect(probe.current!.formattedDeliveryTime).toMatchObject({ date: '02', hours: '09', mins: '30' });
    // Called without a value, as the hook does when the sheet hands back none; the selection is
    // then undefined.
    act(() => void store.dispatch(setDeliveryTime()));
    expect(probe.current!.selectedDeliveryTime).toBeUndefined();
  });
});
