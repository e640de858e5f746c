/*
 * Calls `deliveryTimes` with fixed moments, so the results do not depend on the real clock.
 * `expandHours` turns the short form of the hours into the weekday entries the function takes. The
 * first cases look at the ranges alone, the later ones at how days are named and what the rules
 * leave in the answer.
 */
import { expandHours } from '../catalogue/hours';
import { dayKeyInTurkey, deliveryTimes } from './deliveryTimes';

// Friday 1 January 2027, 03:00 in Turkey.
const FRIDAY_3AM = Date.UTC(2027, 0, 1, 0, 0);
/**
 * Turkey is three hours ahead of UTC, so at(12, 20) is 09:20 UTC.
 */
const at = (hours: number, minutes = 0) => Date.UTC(2027, 0, 1, hours - 3, minutes);

describe('deliveryTimes', () => {
  // Keeps the ranges and drops the dates; the fallback covers an answer without a standard list,
  // which the return type allows.
  const ranges = (hours: Parameters<typeof expandHours>[0], now: number) =>
    (deliveryTimes(expandHours(hours), now).standartTimeRanges ?? []).map((day) => day.timeRangeList);

  // Today starts 45 minutes from now unless opening is later: 12:20 gives 1305. At 21:30 the start
  // would be 22:15, past the 22:00 closing, so the day keeps its place with an empty list.
  it.each([
    [
      'a restaurant open all day: today from 45 minutes on',
      'allDay' as const,
      FRIDAY_3AM,
      [
        [{ startTime: '0345', endTime: '2359' }],
        [{ startTime: '0000', endTime: '2359' }],
        [{ startTime: '0000', endTime: '2359' }],
      ],
    ],
    [
      'a restaurant that opens later today',
      { default: '10:00-23:30' },
      FRIDAY_3AM,
      [
        [{ startTime: '1000', endTime: '2330' }],
        [{ startTime: '1000', endTime: '2330' }],
        [{ startTime: '1000', endTime: '2330' }],
      ],
    ],
    [
      'hours past midnight, cut at the end of the day',
      { default: '11:00-02:00' },
      at(12, 20),
      [
        [{ startTime: '1305', endTime: '2359' }],
        [{ startTime: '1100', endTime: '2359' }],
        [{ startTime: '1100', endTime: '2359' }],
      ],
    ],
    [
      'a day it is closed (Saturday)',
      { default: '10:00-22:00', closed: [6] },
      FRIDAY_3AM,
      [[{ startTime: '1000', endTime: '2200' }], [], [{ startTime: '1000', endTime: '2200' }]],
    ],
    [
      'a today that is over',
      { default: '10:00-22:00' },
      at(21, 30),
      [[], [{ startTime: '1000', endTime: '2200' }], [{ startTime: '1000', endTime: '2200' }]],
    ],
  ])('gives %s', (_case, hours, now, expected) => {
    expect(ranges(hours, now)).toEqual(expected);
  });

  it('names each day by its noon in Turkey, so that the day reads alike in nearby zones', () => {
    // 01:00 on 1 January in Turkey is still 31 December in UTC.
    const days = deliveryTimes(expandHours('allDay'), Date.UTC(2026, 11, 31, 22, 0)).standartTimeRanges ?? [];
    expect(days.map((day) => day.date)).toEqual([
      '2027-01-01T12:00:00+03:00',
      '2027-01-02T12:00:00+03:00',
      '2027-01-03T12:00:00+03:00',
    ]);
  });

  it('keys special days by the day in Turkey, as the app names days, within the days offered', () => {
    // 22:00 on 31 December in UTC is already 1 January in Turkey.
    const now = Date.UTC(2026, 11, 31, 22, 0);
    // An offset must be below the 3 days offered, so 5 is dropped while 0 and 2 stay.
    const rules = {
      specialDays: [
        { dayOffset: 0, name: 'Bugün kapalı' },
        { dayOffset: 2, name: 'Bakım' },
        { dayOffset: 5, name: 'Çok ileride' },
      ],
      noLaterTimes: false,
    };
    const answer = deliveryTimes(expandHours('allDay'), now, rules);
    expect(answer.specialDeliveryTimes).toEqual({
      'Fri Jan 01 2027': { name: 'Bugün kapalı', timeRangeList: [] },
      'Sun Jan 03 2027': { name: 'Bakım', timeRangeList: [] },
    });
    // Special days do not take their days out of the standard list.
    expect(answer.standartTimeRanges).toHaveLength(3);
    expect(dayKeyInTurkey(now)).toBe('Fri Jan 01 2027');
  });

  it('offers nothing for a restaurant that takes no orders for later', () => {
    // The special day shows that noLaterTimes wins: it is tested first and empties both parts.
    const rules = { specialDays: [{ dayOffset: 1, name: 'Bakım' }], noLaterTimes: true };
    expect(deliveryTimes(expandHours('allDay'), FRIDAY_3AM, rules)).toEqual({
      standartTimeRanges: [],
      specialDeliveryTimes: {},
    });
  });

  it('names the special days alone, with no standard list, for a restaurant that has none', () => {
    const rules = {
      specialDays: [{ dayOffset: 1, name: 'Sayım günü' }],
      noLaterTimes: false,
      withoutStandardTimes: true,
    };
    // The standard list is left out here, whereas noLaterTimes gives an empty one.
    expect(deliveryTimes(expandHours('allDay'), FRIDAY_3AM, rules)).toEqual({
      specialDeliveryTimes: { 'Sat Jan 02 2027': { name: 'Sayım günü', timeRangeList: [] } },
    });
  });
});
