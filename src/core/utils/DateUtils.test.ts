/*
 * Pins down the delivery slots, date parts, relative ages and padded numbers of DateUtils, using
 * the app's own English and Turkish texts. Groups whose result depends on the current moment
 * freeze the clock with useNow before each test, and the afterEach for the whole file restores
 * real time. The slot and order-time groups run on the real clock because their results do not
 * depend on now.
 */
import { en as english, tr as turkish } from '../../i18n/catalogue';
import { createCatalogue } from '../../i18n/createCatalogue';
import { DateUtils, type DeliveryTimes, type TimeRange } from './DateUtils';

// The app's string tables, in catalogues of the test's own.
const en = createCatalogue({ tr: turkish, en: english }, { locale: 'en' });
const tr = createCatalogue({ tr: turkish, en: english }, { locale: 'tr' });

// Dates are built in local time, so the expectations hold in any time zone.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

/**
 * Fake timers have to be installed first, since setSystemTime acts on the faked clock. A test may
 * call this again to override the moment its beforeEach set.
 */
const useNow = (now: Date) => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
};

afterEach(() => jest.useRealTimers());

const range = (startTime: string, endTime: string): TimeRange => ({ startTime, endTime });
const ALL = ['00', '15', '30', '45'];

describe('parseDateRange', () => {
  // Sends the ranges through a one-day answer and returns that day's hour map. The day goes in as
  // ISO text, which is in UTC, and is looked up by its local day key, so the way back to local
  // time is exercised too.
  const slotsOf = (...ranges: TimeRange[]) => {
    const day = local(2025, 3, 5);
    const answer: DeliveryTimes = {
      standartTimeRanges: [{ date: day.toISOString(), timeRangeList: ranges }],
    };
    return DateUtils.parseDateRange(answer).converted[DateUtils.dayKey(day)];
  };

  // Starts round up to a quarter and ends round down. 1150 rounds to minute 60, past 45, so the
  // first slot is 12:00; 1320 ends at 13:15. An end that rounds to minute 0 steps back to :45 of
  // the hour before, so 2210 ends at 21:45. For 1020 to 1025 the hour runs from 30 to 15, which
  // leaves an empty list but keeps the key. With 2350 the first hour becomes 24 while the last is
  // 23, so no hour is written.
  it.each([
    ['a full-hour end stops a quarter before it', range('1000', '1200'), { 10: ALL, 11: ALL }],
    ['the start rounds up and the end down', range('1150', '1320'), { 12: ALL, 13: ['00', '15'] }],
    ['a start of :01 waits for :15', range('1001', '1050'), { 10: ['15', '30', '45'] }],
    ['a start past :45 moves to the next hour', range('1050', '1300'), { 11: ALL, 12: ALL }],
    ['an end of :10 gives :45 of the hour before', range('2130', '2210'), { 21: ['30', '45'] }],
    ['an end of :15 keeps :15', range('2130', '2215'), { 21: ['30', '45'], 22: ['00', '15'] }],
    ['an end of :40 gives :30', range('2200', '2240'), { 22: ['00', '15', '30'] }],
    ['an hour with no quarter left keeps an empty list', range('1020', '1025'), { 10: [] }],
    ['past midnight gives nothing', range('2200', '0100'), {}],
    ['an end of 00:00 gives nothing', range('1800', '0000'), {}],
    ['a start of 23:50 never makes hour 24', range('2350', '2359'), {}],
    ['early hours are two digits', range('0800', '0930'), { '08': ALL, '09': ['00', '15', '30'] }],
  ])('%s', (_name, timeRange, expected) => {
    expect(slotsOf(timeRange)).toEqual(expected);
  });

  it('fills one day from several ranges', () => {
    expect(slotsOf(range('1130', '1300'), range('1800', '1915'))).toEqual({
      11: ['30', '45'],
      12: ALL,
      18: ALL,
      19: ['00', '15'],
    });
  });

  it('lets the later range stand for an hour two ranges share', () => {
    // Both ranges write hour 10. The first gives :00 and :15, then the second replaces that list
    // instead of adding to it; its end of 1100 becomes 10:45, leaving :30 and :45.
    expect(slotsOf(range('1000', '1020'), range('1030', '1100'))).toEqual({ 10: ['30', '45'] });
  });

  it('keys days by their local calendar day in the answer order and passes special times through', () => {
    const special = [{ date: 'anything', note: 'kept as it is' }];
    const answer: DeliveryTimes<typeof special> = {
      standartTimeRanges: [
        { date: local(2025, 3, 6, 23, 30).toISOString(), timeRangeList: [range('1000', '1030')] },
        { date: local(2025, 3, 5).toISOString(), timeRangeList: [range('1200', '1230')] },
        { date: local(2025, 3, 7).toISOString(), timeRangeList: null },
        { date: local(2025, 3, 8).toISOString() },
      ],
      specialDeliveryTimes: special,
    };
    const result = DateUtils.parseDateRange(answer);
    // The special times must come back as the same object, not as an equal copy.
    expect(result.special).toBe(special);
    // Keys follow the order of the answer and not the calendar, so the 6th precedes the 5th. Days
    // whose range list is null or absent are skipped and leave no key.
    expect(Object.keys(result.converted)).toEqual(['Thu Mar 06 2025', 'Wed Mar 05 2025']);
    expect(result.converted['Thu Mar 06 2025']).toEqual({ 10: ['00', '15', '30'] });
  });

  it('replaces an earlier day of the same key', () => {
    const answer: DeliveryTimes = {
      standartTimeRanges: [
        { date: local(2025, 3, 5, 8).toISOString(), timeRangeList: [range('1000', '1030')] },
        { date: local(2025, 3, 5, 9).toISOString(), timeRangeList: [range('1400', '1430')] },
      ],
    };
    // 08:00 and 09:00 of one date share a day key, and a day entry starts with a fresh hour map,
    // so hour 10 of the first entry is gone rather than merged.
    expect(DateUtils.parseDateRange(answer).converted).toEqual({
      'Wed Mar 05 2025': { 14: ['00', '15', '30'] },
    });
  });

  it('gives no days for an empty list or none, keeping the special times', () => {
    expect(DateUtils.parseDateRange({ standartTimeRanges: [] }).converted).toEqual({});
    const special = { 'Wed Mar 05 2025': [{ startTime: '1000', endTime: '1200' }] };
    expect(DateUtils.parseDateRange({ specialDeliveryTimes: special })).toEqual({ special, converted: {} });
    expect(DateUtils.parseDateRange({ standartTimeRanges: null })).toEqual({
      special: undefined,
      converted: {},
    });
  });

  // Either source is enough. A standard day counts by being listed, even with no ranges in it,
  // while special times need a list entry or an object key, whatever that holds.
  it.each<[string, DeliveryTimes | null, boolean]>([
    ['standard days', { standartTimeRanges: [{ date: '2025-03-05', timeRangeList: [] }] }, true],
    ['special days only, no standard list', { specialDeliveryTimes: { 'Wed Mar 05 2025': {} } }, true],
    ['special days only, as a list', { standartTimeRanges: [], specialDeliveryTimes: [{}] }, true],
    [
      'an empty standard list and no special day',
      { standartTimeRanges: [], specialDeliveryTimes: {} },
      false,
    ],
    ['no standard list and no special day', { specialDeliveryTimes: null }, false],
    ['no answer', null, false],
  ])('tells whether later times are offered: %s', (_case, answer, expected) => {
    expect(DateUtils.hasDeliveryTimes(answer)).toBe(expected);
  });

  it('reads a day key back as local midnight of that day', () => {
    expect(DateUtils.dateFormat(null, 'Wed Mar 05 2025').instance).toEqual(local(2025, 3, 5));
    expect(DateUtils.dayKey(local(2025, 12, 31, 23, 59))).toBe('Wed Dec 31 2025');
  });
});

describe('dateFormat', () => {
  // Now is the last day of a month, so finding tomorrow has to cross into February; adding 1 to
  // the day number alone would give 32.
  beforeEach(() => useNow(local(2025, 1, 31, 12)));

  it('names the parts with a catalogue and numbers them without one', () => {
    const time = local(2025, 3, 5, 9, 7);
    expect(DateUtils.dateFormat(en, time)).toEqual({
      date: '05',
      day: 'Wed',
      month: 'Mar',
      years: 2025,
      hours: '09',
      mins: '07',
      instance: time,
      formatted: 'Wed, Mar 05',
      formattedInstance: '05-Mar-2025 09:07',
    });
    expect(DateUtils.dateFormat(tr, time).formatted).toBe('05 Mar, Çar');
    // Without a catalogue the weekday counts from Sunday as 0, whereas the month counts from 1 and
    // is padded.
    expect(DateUtils.dateFormat(null, time)).toEqual({
      date: '05',
      day: 3,
      month: '03',
      years: 2025,
      hours: '09',
      mins: '07',
      instance: time,
    });
  });

  // Year, month and day must agree with today or tomorrow; the clock time plays no part, so 00:05
  // and 23:59 are both today.
  it.each([
    ['today, early', local(2025, 1, 31, 0, 5), 'Today'],
    ['today, late', local(2025, 1, 31, 23, 59), 'Today'],
    ['the first of the next month', local(2025, 2, 1, 10), 'Tomorrow'],
    ['the day after tomorrow', local(2025, 2, 2), undefined],
    ['yesterday', local(2025, 1, 30), undefined],
    ['the same day a year before', local(2024, 1, 31), undefined],
    ['the same day of another month', local(2025, 3, 31), undefined],
  ])('gives the alias for %s', (_name, time, alias) => {
    expect(DateUtils.dateFormat(en, time).alias).toBe(alias);
    // Numeric parts lack the key itself, even on today's date.
    expect(DateUtils.dateFormat(null, time)).not.toHaveProperty('alias');
  });

  // Tomorrow is built as the day number plus one, and the Date constructor carries the overflow:
  // December 32 becomes January 1. In 2024 February 29 exists, so March 1 is two days after
  // February 28.
  it.each([
    ['the last day of a year', local(2025, 12, 31, 18), local(2026, 1, 1), 'Tomorrow'],
    ['a leap February', local(2024, 2, 28, 18), local(2024, 2, 29), 'Tomorrow'],
    ['a leap February, two days on', local(2024, 2, 28, 18), local(2024, 3, 1), undefined],
  ])('finds tomorrow after %s', (_name, now, time, alias) => {
    useNow(now);
    expect(DateUtils.dateFormat(en, time).alias).toBe(alias);
  });
});

describe('specialDateFormat', () => {
  // The 42 seconds and 123 milliseconds show whether the clock's remainder survives. Only hour and
  // minute are set, so a result built on now keeps them, while one built on a day key starts from
  // midnight and has zeros.
  beforeEach(() => useNow(local(2025, 1, 31, 12, 0, 42, 123)));

  it('puts the time on the given day', () => {
    const parts = DateUtils.specialDateFormat(en, 'Sat Feb 01 2025', '09:30');
    expect(parts.fullTime).toEqual(local(2025, 2, 1, 9, 30));
    expect(parts.instance).toEqual(parts.fullTime);
    expect(parts).toMatchObject({ date: '01', hours: '09', mins: '30', alias: 'Tomorrow' });
    expect(parts).not.toHaveProperty('formatted');
  });

  it('takes hour and minute from a point in time and keeps the seconds of now without a day', () => {
    // Only 21:45 is taken from this point in time; its date in 2020 and its 10 seconds are
    // dropped.
    const parts = DateUtils.specialDateFormat(null, undefined, local(2020, 6, 1, 21, 45, 10));
    expect(parts.fullTime).toEqual(local(2025, 1, 31, 21, 45, 42, 123));
    expect(parts).toMatchObject({ day: 5, month: '01', hours: '21', mins: '45' });
  });
});

describe('toOrderTime', () => {
  it.each([
    [local(2025, 3, 5, 9, 30), '05-03-2025 09:30'],
    [local(2025, 12, 31, 23, 45).toISOString(), '31-12-2025 23:45'],
    [local(2026, 1, 1, 0, 0).getTime(), '01-01-2026 00:00'],
  ])('writes %p as %s in local time', (time, expected) => {
    expect(DateUtils.toOrderTime(time)).toBe(expected);
  });
});

describe('fromNow', () => {
  const NOW = local(2025, 6, 15, 12);
  const SEC = 1000;
  const MIN = 60 * SEC;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  beforeEach(() => useNow(NOW));

  // A positive age lies in the past. Seconds are truncated towards zero, so 999 ms ahead still
  // reads as 0 seconds and the future starts at a full second. Minutes are told up to 74; 75
  // minutes become floor(75 / 60) = 1 hour. From 3 hours to under 24 the clock time is shown, from
  // 7 to 364 days the date, and after that years of 365 days, so 800 days give 2.
  it.each([
    ['a future time', -DAY, 'Mon, Jun 16'],
    ['a second ahead', -SEC, 'Sun, Jun 15'],
    ['less than a second ahead', -999, '0 secs ago'],
    ['now', 0, '0 secs ago'],
    ['a fraction of a second', 999, '0 secs ago'],
    ['one second', SEC, '1 sec ago'],
    ['59 seconds', 59 * SEC, '59 secs ago'],
    ['a minute', MIN, '1 min ago'],
    ['74 minutes', 74 * MIN + 59 * SEC, '74 mins ago'],
    ['75 minutes', 75 * MIN, '1 hour ago'],
    ['just under 3 hours', 3 * HOUR - 1, '2 hours ago'],
    ['3 hours, the same day', 3 * HOUR, 'Today, 09:00'],
    ['23 hours, the day before', 23 * HOUR + 59 * MIN, 'Yesterday, 12:01'],
    ['a day', DAY, '1 day ago'],
    ['just under a week', 7 * DAY - 1, '6 days ago'],
    ['a week', 7 * DAY, 'Sun, Jun 08'],
    ['364 days', 364 * DAY, 'Sun, Jun 16'],
    ['a year', 365 * DAY, '1 year ago'],
    ['800 days', 800 * DAY, '2 years ago'],
  ])('tells %s', (_name, age, expected) => {
    expect(DateUtils.fromNow(en, new Date(NOW.getTime() - age))).toBe(expected);
  });

  it('tells an earlier clock time of the day before as yesterday', () => {
    useNow(local(2025, 6, 15, 2));
    // The gap is 3 hours 55 minutes, which falls in the clock-time branch; the differing day
    // numbers, 14 and 15, then select the text for yesterday.
    expect(DateUtils.fromNow(en, local(2025, 6, 14, 22, 5))).toBe('Yesterday, 22:05');
  });

  it('fills the Turkish single text with the count', () => {
    expect(DateUtils.fromNow(tr, new Date(NOW.getTime() - 5 * MIN))).toBe('5 dk. önce');
  });
});

describe('small helpers', () => {
  it('names Sunday both first and last', () => {
    const days = DateUtils.dayString(en);
    // With eight entries, a weekday number finds its name whether Sunday is counted as 0 or as 7.
    expect(days).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [45, '45'],
  ])('writes %d as %s', (value, expected) => {
    expect(DateUtils.toString(value)).toBe(expected);
  });
});
