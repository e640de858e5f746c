/*
 * Checks the opening-hours functions against fixed moments, so no result depends on the real
 * clock. Compact hours are expanded once into weekday entries, which the cases then query at
 * moments given in Turkish time.
 */
import { expandHours, isOpenAt, todaysHours } from './hours';

/** A moment given in Turkey's time (UTC+3). 2027-01-01 is a Friday. */
const turkey = (day: number, time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  // Hours before 03:00 go negative and Date.UTC rolls them back a day: 01:30 on the 1st becomes
  // 22:30 UTC on 31 December.
  return Date.UTC(2027, 0, day, hours - 3, minutes);
};

describe('opening hours', () => {
  const lateNights = expandHours({ default: '11:00-02:00', closed: [0] }); // closed on Sundays
  const dayTime = expandHours({ default: '10:00-22:00', days: { '6': '12:00-16:00' } });

  // Day 3 is the closed Sunday: at 01:00 Saturday's range still holds until 02:00, while Monday at
  // 01:00 has no Sunday entry to carry over.
  it.each([
    ['before opening', dayTime, turkey(1, '09:59'), false],
    ['at opening', dayTime, turkey(1, '10:00'), true],
    ['a minute before closing', dayTime, turkey(1, '21:59'), true],
    ['at closing', dayTime, turkey(1, '22:00'), false],
    ['on a day with its own hours', dayTime, turkey(2, '11:00'), false],
    ['within that day’s own hours', dayTime, turkey(2, '15:30'), true],
    ['after midnight of a range that runs past it', lateNights, turkey(1, '01:30'), true],
    ['at the end of that range', lateNights, turkey(1, '02:00'), false],
    ['late on the evening of that range', lateNights, turkey(1, '23:45'), true],
    ['on a closed day', lateNights, turkey(3, '12:00'), false],
    ['early on a closed day, still in the night before', lateNights, turkey(3, '01:00'), true],
    ['the night after a closed day', lateNights, turkey(4, '01:00'), false],
    ['around the clock', expandHours('allDay'), turkey(1, '04:00'), true],
  ])('%s', (_case, hours, moment, open) => {
    expect(isOpenAt(hours, moment)).toBe(open);
  });

  it('reads the weekday in Turkey, not in UTC', () => {
    // 22:30 UTC on Saturday the 2nd is 01:30 on Sunday the 3rd in Turkey.
    const moment = Date.UTC(2027, 0, 2, 22, 30);
    expect(todaysHours(dayTime, moment)?.dayOfWeek).toBe(0);
    // A closed day has no entry at all, hence undefined.
    expect(todaysHours(lateNights, moment)).toBeUndefined();
  });

  it('lists the week from Monday to Sunday', () => {
    expect(expandHours('allDay').map((entry) => entry.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // The 23:59 closes nothing, since isOpenAt returns on allDayOpen before comparing times.
    expect(expandHours('allDay')[0]).toEqual({
      dayOfWeek: 1,
      openingTime: '00:00',
      closingTime: '23:59',
      allDayOpen: true,
    });
  });
});
