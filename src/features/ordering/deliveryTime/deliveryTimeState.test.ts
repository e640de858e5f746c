/*
 * Checks the sheet's rules as plain functions, with no component mounted. The cases follow the
 * path of a choice: a stored value is read and turned into an opening state and clock, actions
 * change the state, the pickers' items follow from day and hour, and a save yields a text or null.
 * One small set of slots serves the picker and saving cases, with an ordinary day, a special day
 * and a day that is not offered.
 */
import { dayKey, type DeliverySlots } from '../../../core/utils/DateUtils';
import {
  canSave,
  deliveryTimeSheetReducer,
  type DeliveryTimeSheetAction,
  type DeliveryTimeSheetState,
  initialSheetState,
  pickerChoices,
  savedValue,
  storedClock,
  storedDeliveryTime,
} from './deliveryTimeState';

// Days in the phone's local time.
const SAT = dayKey(new Date(2027, 0, 2));
const SUN = dayKey(new Date(2027, 0, 3));
/**
 * Has no entry in the slots below, so it stands for a stored day that is no longer offered.
 */
const MON = dayKey(new Date(2027, 0, 4));
/**
 * The hours are out of order, and JavaScript lists keys such as 10 and 11 before 09, whose leading
 * zero makes it an ordinary text key. Unsorted, the picker would show 10, 11, 09.
 */
const data: DeliverySlots = {
  converted: {
    [SAT]: { '11': ['00', '15', '30', '45'], '09': ['30', '45'], '10': ['00'] },
    [SUN]: { '12': ['00'] },
  },
  special: { [SUN]: { name: 'holiday' } },
};

describe('the sheet state', () => {
  const chosen: DeliveryTimeSheetState = {
    now: false,
    regularDatetime: SAT,
    selectedDate: '02',
    selectedMonth: 'Oca',
  };
  it.each<[string, DeliveryTimeSheetState, DeliveryTimeSheetAction, DeliveryTimeSheetState]>([
    ['now drops the day and its highlight', chosen, { type: 'SET_NOW' }, { now: true }],
    [
      'a day keeps the highlight until it is renewed',
      { now: true },
      { type: 'SET_REGULAR', payload: SUN },
      { now: false, regularDatetime: SUN },
    ],
    [
      'another day keeps the old highlight fields',
      chosen,
      { type: 'SET_REGULAR', payload: SUN },
      { ...chosen, regularDatetime: SUN },
    ],
    [
      'the day of the month',
      chosen,
      { type: 'SET_SELECTED_DATE', payload: '03' },
      { ...chosen, selectedDate: '03' },
    ],
    [
      'the month',
      chosen,
      { type: 'SET_SELECTED_MONTH', payload: 'Şub' },
      { ...chosen, selectedMonth: 'Şub' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // toEqual treats a field set to undefined like one left out, so this does not tell the two
    // apart.
    expect(deliveryTimeSheetReducer(state, action)).toEqual(expected);
  });

  it('answers no other action, giving the same record', () => {
    // toBe asks for the very same object, which is what lets React skip a render when nothing
    // changed. The cast gets an action past the type that the union does not allow.
    expect(deliveryTimeSheetReducer(chosen, { type: 'OTHER' } as never)).toBe(chosen);
  });

  // The time 21:05 is not a quarter, which shows that the stored minute is padded to two digits
  // but not rounded.
  it.each([
    ['nothing stored: now', undefined, { now: true }, {}],
    [
      'a stored time: its day, hour and minute',
      new Date(2027, 0, 3, 21, 5).toISOString(),
      { now: false, regularDatetime: SUN },
      { hour: '21', minute: '05' },
    ],
  ])('opens with %s', (_case, stored, state, clock) => {
    expect(initialSheetState(stored)).toEqual(state);
    expect(storedClock(stored)).toEqual(clock);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an ISO text', '2027-01-02T06:30:00.000Z', '2027-01-02T06:30:00.000Z'],
    ['a date', new Date('2027-01-02T06:30:00.000Z'), '2027-01-02T06:30:00.000Z'],
    ['the empty record the store starts with', {}, undefined],
    ['none', undefined, undefined],
    ['an unreadable text', 'soon', undefined],
  ])('reads %s from the store', (_case, value, expected) => {
    // A readable text comes back unchanged, while a Date is written out as ISO text. The empty
    // record is neither, so it counts as now.
    expect(storedDeliveryTime(value)).toBe(expected);
  });
});

describe('the pickers', () => {
  // In the last case the hour picker is disabled because the day has no slots, but the minute
  // picker is not, because an hour is already set.
  it.each([
    [
      'no day chosen',
      undefined,
      undefined,
      { hours: [], minutes: [], hourDisabled: true, minuteDisabled: true },
    ],
    [
      'a day: its hours sorted, no minutes before an hour',
      SAT,
      undefined,
      { hours: ['09', '10', '11'], minutes: [], hourDisabled: false, minuteDisabled: false },
    ],
    [
      'a day and an hour: the hour’s quarters',
      SAT,
      '09',
      { hours: ['09', '10', '11'], minutes: ['30', '45'], hourDisabled: false, minuteDisabled: false },
    ],
    [
      'a special day: both disabled',
      SUN,
      '12',
      { hours: ['12'], minutes: ['00'], hourDisabled: true, minuteDisabled: true },
    ],
    [
      'a stored day no longer offered, with its hour',
      MON,
      '09',
      { hours: [], minutes: [], hourDisabled: true, minuteDisabled: false },
    ],
  ])('%s', (_case, day, hour, expected) => {
    expect(pickerChoices(data, day, hour)).toEqual(expected);
  });
});

describe('saving', () => {
  // Leaves out the highlight fields, which neither canSave nor savedValue reads.
  const on = (day: string): DeliveryTimeSheetState => ({ now: false, regularDatetime: day });
  it.each<[string, DeliveryTimeSheetState, string | undefined, string | undefined, boolean, string | null]>([
    [
      'day D at 09:30: the ISO text of local D 09:30',
      on(SAT),
      '09',
      '30',
      true,
      new Date(2027, 0, 2, 9, 30).toISOString(),
    ],
    ['now: none', { now: true }, undefined, undefined, true, null],
    ['now, with fields left over: none', { now: true }, '09', '30', true, null],
    ['a day without a minute: not yet', on(SAT), '09', undefined, false, null],
    ['a day without an hour: not yet', on(SAT), undefined, '30', false, null],
    ['a special day: never', on(SUN), '12', '00', false, new Date(2027, 0, 3, 12, 0).toISOString()],
    [
      'a stored day no longer offered: the same time again',
      on(MON),
      '09',
      '15',
      true,
      new Date(2027, 0, 4, 9, 15).toISOString(),
    ],
  ])('%s', (_case, state, hour, minute, allowed, value) => {
    // The two answers are independent: a special day still yields a time from savedValue, so
    // canSave is the only thing that holds it back.
    expect(canSave(data, state, hour, minute)).toBe(allowed);
    expect(savedValue(state, hour, minute)).toBe(value);
  });

  it('writes the time with zero seconds and milliseconds, in UTC', () => {
    const value = savedValue(on(SAT), '23', '45')!;
    expect(value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    const local = new Date(value);
    // Read back with local getters because the UTC text may carry another date: 23:45 three hours
    // behind UTC is 02:45 on the 3rd.
    expect([local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2, 23, 45]);
  });
});
