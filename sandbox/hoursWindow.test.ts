// The end-to-end sandbox's clock stands within the hours the tests' restaurants are open, on the
// browser's calendar day, whenever the suite starts.
import { readHoursWindow, windowShift, withinHoursWindow } from './hoursWindow';

const WINDOW = { from: 12 * 60, to: 20 * 60 + 30 };
/** A moment of Saturday 2 January 2027 at a Turkish time of day (UTC+3). */
const turkey = (time: string) => Date.parse(`2027-01-02T${time}:00+03:00`);

describe('the clock moved into the hours window', () => {
  it.each([
    ['within the window', '15:10', 0],
    ['at its opening', '12:00', 0],
    ['before it, after midnight', '00:20', turkey('12:00') - turkey('00:20')],
    ['before it, in the morning', '09:45', turkey('12:00') - turkey('09:45')],
    ['after it, late at night', '23:52', turkey('20:30') - turkey('23:52')],
  ])('a start %s (%s) moves the clock by its distance to the window', (_case, time, shift) => {
    expect(windowShift(WINDOW, turkey(time))).toBe(shift);
  });

  it('stays on the calendar day it starts on, and runs on at the real pace', () => {
    let real = turkey('23:52');
    const now = withinHoursWindow(WINDOW, () => real);
    expect(now()).toBe(turkey('20:30'));
    real += 60_000;
    expect(now()).toBe(turkey('20:31'));
    expect(new Date(now() + 3 * 3_600_000).getUTCDate()).toBe(2);
  });

  it.each([
    ['an empty setting', '', undefined],
    ['a window', ' 12:00-20:30 ', WINDOW],
  ])('reads %s', (_case, text, window) => {
    expect(readHoursWindow(text)).toEqual(window);
  });

  it.each(['12-20', '20:30-12:00', '25:00-26:00'])('refuses "%s"', (text) => {
    expect(() => readHoursWindow(text)).toThrow(/SANDBOX_HOURS_WINDOW/);
  });
});
