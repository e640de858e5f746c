// The times a restaurant can be asked to deliver at: for today and the next days, its opening hours
// in Turkey's time as ranges within the day ("HHmm" texts), today's starting once an order placed now
// could be ready. A range that runs past midnight is cut at the end of its day. Some restaurants
// (fixtures/deliveryTimes.json) have special days, on which no time can be chosen, keyed by the
// day as the app names it ("Sun Jan 03 2027"), and one takes no orders for later at all.
import { toMinutes, turkeyClock, TURKEY_OFFSET_MS } from '../catalogue/hours';
import type { SandboxOperatingTime } from '../catalogue';
import { readFixtureList } from '../fixtures';
import { boolean, number, optional, text } from '../validate';

/** A restaurant's exceptions to its opening hours. */
export interface DeliveryTimeRules {
  /** Days from today (0) that are special, with their names. */
  specialDays: { dayOffset: number; name: string }[];
  /** No time can be asked for: no standard and no special days. */
  noLaterTimes: boolean;
  /** The answer names the special days only, with no standard list at all. */
  withoutStandardTimes?: boolean;
}

const NO_RULES: DeliveryTimeRules = { specialDays: [], noLaterTimes: false };

const ruleShape = {
  restaurantId: text(),
  dayOffset: optional(number({ integer: true, min: 0 })),
  name: optional(text()),
  noLaterTimes: optional(boolean()),
  withoutStandardTimes: optional(boolean()),
};

/** Reads fixtures/deliveryTimes.json into the rules by restaurant id. */
export function loadDeliveryTimeRules(): Map<string, DeliveryTimeRules> {
  const rules = new Map<string, DeliveryTimeRules>();
  for (const entry of readFixtureList('deliveryTimes.json', ruleShape)) {
    const rule = rules.get(entry.restaurantId) ?? { specialDays: [], noLaterTimes: false };
    if (entry.noLaterTimes) rule.noLaterTimes = true;
    if (entry.withoutStandardTimes) rule.withoutStandardTimes = true;
    if (entry.dayOffset !== undefined)
      rule.specialDays.push({ dayOffset: entry.dayOffset, name: entry.name ?? '' });
    rules.set(entry.restaurantId, rule);
  }
  return rules;
}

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

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day in Turkey as the app keys days: "Sun Jan 03 2027". */
export function dayKeyInTurkey(time: number): string {
  const local = new Date(time + TURKEY_OFFSET_MS);
  const date = String(local.getUTCDate()).padStart(2, '0');
  return `${WEEKDAYS[local.getUTCDay()]} ${MONTHS[local.getUTCMonth()]} ${date} ${local.getUTCFullYear()}`;
}

export function deliveryTimes(
  hours: readonly SandboxOperatingTime[],
  now: number,
  rules: DeliveryTimeRules = NO_RULES,
) {
  if (rules.noLaterTimes) return { standartTimeRanges: [], specialDeliveryTimes: {} };
  const specialDeliveryTimes = Object.fromEntries(
    rules.specialDays
      .filter((day) => day.dayOffset < DELIVERY_DAYS)
      .map((day) => [dayKeyInTurkey(now + day.dayOffset * DAY_MS), { name: day.name, timeRangeList: [] }]),
  );
  if (rules.withoutStandardTimes) return { specialDeliveryTimes };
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
  return { standartTimeRanges, specialDeliveryTimes };
}
