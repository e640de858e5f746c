// Opening hours in Turkey's time (UTC+3 all year). A range whose closing time is not after its
// opening time runs past midnight into the next day ("11:00-02:00").
import type { SandboxOperatingTime } from './types';

/** Turkey's clocks stand three hours ahead of UTC all year. */
export const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;

/** Monday first, Sunday (0) last, as the general information lists the week. */
export const WEEK_ORDER: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/** The weekday (0 Sunday) and the minute of the day of a moment, in Turkey. */
export function turkeyClock(now: number): { dayOfWeek: number; minutes: number } {
  const local = new Date(now + TURKEY_OFFSET_MS);
  return { dayOfWeek: local.getUTCDay(), minutes: local.getUTCHours() * 60 + local.getUTCMinutes() };
}

export function toMinutes(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

const runsPastMidnight = (entry: SandboxOperatingTime): boolean =>
  !entry.allDayOpen && toMinutes(entry.closingTime) <= toMinutes(entry.openingTime);

/** Whether the hours have the restaurant open at `now`. A weekday without an entry is closed. */
export function isOpenAt(times: readonly SandboxOperatingTime[], now: number): boolean {
  const { dayOfWeek, minutes } = turkeyClock(now);
  const today = times.find((entry) => entry.dayOfWeek === dayOfWeek);
  if (today?.allDayOpen) return true;
  if (today) {
    const opening = toMinutes(today.openingTime);
    const closing = toMinutes(today.closingTime);
    if (runsPastMidnight(today) ? minutes >= opening : minutes >= opening && minutes < closing) return true;
  }
  const yesterday = times.find((entry) => entry.dayOfWeek === (dayOfWeek + 6) % 7);
  return !!yesterday && runsPastMidnight(yesterday) && minutes < toMinutes(yesterday.closingTime);
}

/** Today's entry in Turkey, or undefined when the restaurant does not open today. */
export function todaysHours(
  times: readonly SandboxOperatingTime[],
  now: number,
): SandboxOperatingTime | undefined {
  const { dayOfWeek } = turkeyClock(now);
  return times.find((entry) => entry.dayOfWeek === dayOfWeek);
}

/**
 * Expands the fixture's compact hours: "allDay", or a default range with per-day ranges and closed
 * days ({ default: "10:00-23:00", days: { "0": "12:00-22:00" }, closed: [1] }).
 */
export function expandHours(
  hours: 'allDay' | { default: string; days?: Record<string, string>; closed?: number[] },
): SandboxOperatingTime[] {
  return WEEK_ORDER.flatMap((dayOfWeek): SandboxOperatingTime[] => {
    if (hours === 'allDay')
      return [{ dayOfWeek, openingTime: '00:00', closingTime: '23:59', allDayOpen: true }];
    if (hours.closed?.includes(dayOfWeek)) return [];
    const range = hours.days?.[String(dayOfWeek)] ?? hours.default;
    const [openingTime, closingTime] = range.split('-');
    return [{ dayOfWeek, openingTime, closingTime, allDayOpen: false }];
  });
}
