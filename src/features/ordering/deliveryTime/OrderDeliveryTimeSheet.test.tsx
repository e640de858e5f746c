/*
 * Drives the delivery time sheet as a customer would, from opening it to reading what the store
 * holds afterwards. openSheet mounts a host for the hook, fills the store, opens the sheet and
 * hands back the means to look at it; the tests then press day tiles, report picker values and
 * press save. The clock and the service's answer are fixed, so the days on offer and their names
 * do not depend on when the tests run. Time moves only when passTime moves it, so press and pick
 * end with it, and tests that close the sheet wait a further 1000 before they check the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';

import { OrderService } from '../../../core/services/OrderService';
import { updateProduct } from '../../../core/store/actions/basketActionTypes';
import { setDeliveryTime } from '../../../core/store/actions/orderActions';
import { dayKey } from '../../../core/utils/DateUtils';
import { PickerView } from '../../../ui/inputs/PickerView';
import { layerDouble, measure, mountSheet } from '../../../ui/sheet/sheetTesting';
import { onFakeClock, passTime } from '../../../ui/testing';
import { type DeliveryTimeChoice, useDeliveryTime } from '../hooks';
import { dayTileTestId } from './DeliveryDayTile';

// The sheet as the basket opens it, through the order routine on the real store. Saturday 2 January
// 2027 is today; Sunday is a special day; Monday has one range.
const today = new Date(2027, 0, 2, 8, 0);
/**
 * Built from local parts but written in UTC, so expected values hold in whatever time zone the
 * tests run.
 */
const at = (day: number, hour: number, minute: number) => new Date(2027, 0, day, hour, minute).toISOString();
const SAT = dayKey(new Date(2027, 0, 2));
const SUN = dayKey(new Date(2027, 0, 3));
/**
 * The start 1050 lies between two quarters, so Monday's first offered time is 11:00 and its hour
 * picker has no 10. The special entry is keyed by SUN because special days are looked up by day
 * key.
 */
const answer = {
  standartTimeRanges: [
    { date: at(2, 12, 0), timeRangeList: [{ startTime: '0920', endTime: '1100' }] },
    { date: at(3, 12, 0), timeRangeList: [{ startTime: '1000', endTime: '1200' }] },
    { date: at(4, 12, 0), timeRangeList: [{ startTime: '1050', endTime: '1300' }] },
  ],
  specialDeliveryTimes: { [SUN]: { name: 'Bayram' } },
};

/**
 * Gives the hook a component to live in, as hooks run only inside one, and passes its result out
 * through the ref so that a test can call it.
 */
function Owner({ ref, onHide }: { ref: Ref<DeliveryTimeChoice>; onHide?: () => void }) {
  const choice = useDeliveryTime({ restaurant: { id: 'r1' }, onHide });
  useImperativeHandle(ref, () => choice, [choice]);
  return null;
}

onFakeClock();
beforeEach(() => {
  // Needs Jest's fake timers to be on. It pins today to Saturday 08:00, which makes 2 January read
  // as Bugün and 3 January as Yarın.
  jest.setSystemTime(today);
  layerDouble.reset();
  jest.spyOn(OrderService, 'getDeliveryTimes').mockResolvedValue(answer);
});
afterEach(() => jest.restoreAllMocks());

async function openSheet(initial?: string, locale: 'tr' | 'en' = 'tr') {
  const owner: { current: DeliveryTimeChoice | null } = { current: null };
  const onHide = jest.fn();
  const mounted = await mountSheet({ locale }, <Owner ref={owner} onHide={onHide} />);
  act(() => {
    mounted.store.dispatch(updateProduct({ price: 50, rawPrice: 50 }, { id: 6 }));
    // Must come before the sheet opens: the sheet reads its value once, when it mounts, and
    // ignores later changes.
    if (initial) mounted.store.dispatch(setDeliveryTime(initial));
  });
  await passTime();
  act(() => owner.current!.selectDeliveryTime());
  await passTime(50);
  measure(400);
  await passTime(1000);
  // A function rather than a value, so that each call reads the store as it is at that moment.
  const stored = () => mounted.store.getState().order.orderDeliveryTime;
  return { ...mounted, owner, onHide, stored };
}

const tile = (day: string) => screen.getByTestId(dayTileTestId(day));
const selected = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.selected;
type Picker = {
  items: { value: string }[];
  value?: string;
  disabled?: boolean;
  onValueChange: (v?: string, i?: number) => void;
};
/**
 * The pickers are told apart by their order on the screen alone, the hour first; swapping them in
 * the layout would swap the two here.
 */
const fieldOf = (name: 'hour' | 'minute'): Picker =>
  screen.UNSAFE_getAllByType(PickerView)[name === 'hour' ? 0 : 1].props as Picker;
const shown = (name: 'hour' | 'minute') => fieldOf(name).value ?? '';
const disabled = (name: 'hour' | 'minute') => !!fieldOf(name).disabled;
const itemsOf = (name: 'hour' | 'minute') => fieldOf(name).items.map((item) => item.value);
const saveButton = () => within(screen.getByTestId('sheet-footer')).getByTestId('delivery-time-save');
const saveDisabled = () => !!saveButton().props.accessibilityState?.disabled;

/** Chooses an item of a picker as the platform's control reports it (the empty entry is 0). */
async function pick(name: 'hour' | 'minute', value: string) {
  // The item list leaves out the empty entry, hence the 1 added: with hours 11 and 12, choosing 12
  // reports index 2.
  const index = itemsOf(name).indexOf(value) + 1;
  act(() => fieldOf(name).onValueChange(value, index));
  await passTime();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await passTime();
}

describe('the delivery time sheet', () => {
  it('offers now and the days, today and tomorrow by name, with the title and the save in the footer', async () => {
    await openSheet();
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Teslimat zamanı');
    expect(selected('delivery-day-now')).toBe(true);
    expect(tile(SAT)).toHaveTextContent(/Bugün.*02.*OCA/);
    expect(tile(SUN)).toHaveTextContent(/Yarın.*03/);
    expect(screen.getByTestId(dayTileTestId(dayKey(new Date(2027, 0, 4))))).toHaveTextContent(/Pzt.*04/);
    expect(saveDisabled()).toBe(false);
  });

  it('saves day D at 09:30 as the ISO text of local D 09:30 and closes', async () => {
    const { stored, onHide } = await openSheet();
    await press(dayTileTestId(SAT));
    expect(selected(dayTileTestId(SAT))).toBe(true);
    expect(saveDisabled()).toBe(true);
    await pick('hour', '09');
    expect(saveDisabled()).toBe(true);
    await pick('minute', '30');
    expect(saveDisabled()).toBe(false);
    await press('delivery-time-save');
    await passTime(1000);
    expect(stored()).toBe(at(2, 9, 30));
    // The hide handler belongs to closing without a choice; a save must not run it as well.
    expect(onHide).not.toHaveBeenCalled();
  });

  it('saves now as none', async () => {
    const { stored } = await openSheet(at(2, 10, 15));
    await press('delivery-day-now');
    expect(shown('hour')).toBe('');
    await press('delivery-time-save');
    await passTime(1000);
    // The sheet hands on null for now, and the store then reads as undefined, so the earlier 10:15
    // is gone.
    expect(stored()).toBeUndefined();
  });

  it('opens on the stored day and time; the same day pressed again keeps them, another clears them', async () => {
    await openSheet(at(2, 10, 15));
    expect(selected(dayTileTestId(SAT))).toBe(true);
    expect([shown('hour'), shown('minute')]).toEqual(['10', '15']);
    await press(dayTileTestId(SAT));
    expect([shown('hour'), shown('minute')]).toEqual(['10', '15']);
    expect(saveDisabled()).toBe(false);
    const monday = dayTileTestId(dayKey(new Date(2027, 0, 4)));
    // Monday is a different day, so the clock is emptied even though the old hour might exist
    // there too.
    await press(monday);
    expect(selected(dayTileTestId(SAT))).toBe(false);
    expect([shown('hour'), shown('minute')]).toEqual(['', '']);
    expect(saveDisabled()).toBe(true);
    // 10:50 to 13:00 offers 11:00 to 12:45.
    expect(itemsOf('hour')).toEqual(['11', '12']);
    await pick('hour', '12');
    expect(itemsOf('minute')).toEqual(['00', '15', '30', '45']);
  });

  it('keeps a special day from being saved', async () => {
    const { stored } = await openSheet();
    await press(dayTileTestId(SUN));
    expect(disabled('hour')).toBe(true);
    expect(disabled('minute')).toBe(true);
    expect(saveDisabled()).toBe(true);
    await press('delivery-time-save');
    // The empty record is the store's starting value, so this shows that the press on the disabled
    // button wrote nothing.
    expect(stored()).toEqual({});
  });

  it('stores nothing when closed without a choice, and runs the owner’s handler', async () => {
    const { stored, onHide, probe } = await openSheet(at(2, 10, 15));
    // Hides the sheet without going through save, the way that must leave 10:15 stored.
    act(() => probe.sheet.hideSheet());
    await passTime(1000);
    expect(stored()).toBe(at(2, 10, 15));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
