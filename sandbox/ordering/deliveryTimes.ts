// The times a restaurant can be asked to deliver at: for today and the next days, its opening hours
// in Turkey's time as ranges within the day ("HHmm" texts), today's starting once an order placed now
// could be ready. A range that runs past midnight is cut at the end of its day.
import { toMinutes, turkeyClock, TURKEY_OFFSET_MS } from '../catalogue/hours';
import type { SandboxOperatingTime } from '../catalogue';

export const DELIVERY_DAYS = 3;
/** The earliest time that can be asked for is this far from now. */
export const LEAD_MINUTES = 45;

const DAY_MS = 24 * 60 * 60 * 1000;
const LAST_MINUTE = 23 * 60 + 59;

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;

/** Noon of the day in Turkey, so that the day reads the same in any nearby time zone. */
function dayText(time: number): string {
  const local = new Date(time + TURKEY_OFFSET_MS);
  const date = local.toISOString().slice(0, 10);
  return `${date}T12:00:00+03:00`;
}

export function deliveryTimes(hours: readonly SandboxOperatingTime[], now: number) {
  const standartTimeRanges = Array.from({ length: DELIVERY_DAYS }, (_unused, offset) => {
    const day = now + offset * DAY_MS;
    const { dayOfWeek, minutes } = turkeyClock(day);
    const entry = hours.find((candidate) => candidate.dayOfWeek === dayOfWeek);
    const earliest = offset === 0 ? minutes + LEAD_MINUTES : 0;
    const timeRangeList: { startTime: string; endTime: string }[] = [];
    if (entry) {
      const opening = entry.allDayOpen ? 0 : toMinutes(entry.openingTime);
      const closing = entry.allDayOpen ? LAST_MINUTE : toMinutes(entry.closingTime);
      const end = closing <= opening ? LAST_MINUTE : closing;
      const start = Math.max(opening, earliest);
      if (start < end) timeRangeList.push({ startTime: hhmm(start), endTime: hhmm(end) });
    }
    return { date: dayText(day), timeRangeList };
  });
  // Special days are keyed by the day; the sandbox has none.
  return { standartTimeRanges, specialDeliveryTimes: {} };
}
