/**
 * Everything the app shows or sends about time: quarter-hour delivery slots from a restaurant's
 * delivery hours, the parts of a date for display, relative ages and two-digit numbers. Dates are
 * read and written in the phone's local time zone. Texts come from the catalogue passed in; a
 * routine given no catalogue gives numbers instead of names.
 */
import type { CatalogueKey } from '../../i18n/catalogue';
import type { Catalogue, LookupOptions } from '../../i18n/types';

/** A point in time: a date, milliseconds, a date text or a day key. */
export type DateInput = Date | number | string;

/** A key of the group "date". */
type Key = Extract<CatalogueKey, `date.${string}`>;

const text = (catalogue: Catalogue, key: Key, options?: LookupOptions): string => catalogue.t(key, options);

const DAY_KEYS: readonly Key[] = [
  'date.day.sun',
  'date.day.mon',
  'date.day.tue',
  'date.day.wed',
  'date.day.thu',
  'date.day.fri',
  'date.day.sat',
  'date.day.sun',
];

const MONTH_KEYS: readonly Key[] = [
  'date.month.jan',
  'date.month.feb',
  'date.month.mar',
  'date.month.apr',
  'date.month.may',
  'date.month.jun',
  'date.month.jul',
  'date.month.aug',
  'date.month.sep',
  'date.month.oct',
  'date.month.nov',
  'date.month.dec',
];

// The platform's short date form ("Wed Mar 05 2025") is always English.
const WEEKDAY_ABBR = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_ABBR = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_KEY_PATTERN =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4})$/;

/** Nothing reads it; kept for callers that name a format. */
export const DATE_FORMAT = '';

/** A whole number as text, with a "0" in front below 10 (7 gives "07"). */
export function toString(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Reads a point in time. Day keys are parsed here rather than by the platform, so they give local
 * midnight of their day on every engine.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string') {
    const key = DAY_KEY_PATTERN.exec(value);
    if (key) return new Date(Number(key[4]), MONTH_ABBR.indexOf(key[2]), Number(key[3]));
  }
  return new Date(value);
}

/** The day key of a date's local calendar day: "Wed Mar 05 2025". */
export function dayKey(value: DateInput): string {
  const d = toDate(value);
  if (Number.isNaN(d.getTime())) return 'Invalid Date';
  return [
    WEEKDAY_ABBR[d.getDay()],
    MONTH_ABBR[d.getMonth()],
    toString(d.getDate()),
    String(d.getFullYear()).padStart(4, '0'),
  ].join(' ');
}

// ---------------------------------------------------------------------------------------------
// Delivery slots

export interface TimeRange {
  /** "HHmm" */
  startTime: string;
  /** "HHmm" */
  endTime: string;
}

export interface DeliveryDay {
  date: string;
  timeRangeList?: TimeRange[] | null;
}

export interface DeliveryTimes<Special = unknown> {
  /** Absent counts as no day. */
  standartTimeRanges?: DeliveryDay[] | null;
  specialDeliveryTimes?: Special;
}

/** Two-digit hour ("00" to "23") to its slot minutes ("00", "15", "30", "45"), ascending. */
export type HourMap = Record<string, string[]>;

export interface DeliverySlots<Special = unknown> {
  special: Special | undefined;
  /** Day key to hour map, in the answer's order. */
  converted: Record<string, HourMap>;
}

const SLOT = 15;

function readTime(value: string): { hour: number; minute: number } {
  return { hour: Number(value.slice(0, 2)), minute: Number(value.slice(2, 4)) };
}

/** Sets the slots of one range into `hours`. Ranges lie within one day. */
function addRange(hours: HourMap, range: TimeRange): void {
  const end = readTime(range.endTime);
  let lastHour = end.hour;
  let lastMinute = Math.floor(end.minute / SLOT) * SLOT;
  // A range that ends on the full hour has its last slot a quarter before it.
  if (lastMinute === 0) {
    lastHour -= 1;
    lastMinute = 45;
  }

  const start = readTime(range.startTime);
  let firstHour = start.hour;
  let firstMinute = Math.ceil(start.minute / SLOT) * SLOT;
  if (firstMinute > 45) {
    firstHour += 1;
    firstMinute = 0;
  }

  for (let hour = firstHour; hour <= lastHour; hour += 1) {
    const from = hour === firstHour ? firstMinute : 0;
    const to = hour === lastHour ? lastMinute : 45;
    const minutes: string[] = [];
    for (let minute = from; minute <= to; minute += SLOT) minutes.push(toString(minute));
    // Ranges of one day are not expected to share an hour; if they do, the later one stands.
    hours[toString(hour)] = minutes;
  }
}

/**
 * Turns the delivery-times answer into quarter-hour slots per day and hour. An answer without a
 * standard list gives no day: a restaurant may offer special days only.
 */
export function parseDateRange<Special>(answer: DeliveryTimes<Special>): DeliverySlots<Special> {
  const converted: Record<string, HourMap> = {};
  const days = Array.isArray(answer?.standartTimeRanges) ? answer.standartTimeRanges : [];
  for (const day of days) {
    if (!day || !Array.isArray(day.timeRangeList)) continue;
    const hours: HourMap = {};
    for (const range of day.timeRangeList) addRange(hours, range);
    converted[dayKey(day.date)] = hours;
  }
  return { special: answer?.specialDeliveryTimes, converted };
}

/** Whether special times hold anything: a record with a key or a list with an entry. */
function hasSpecialTimes(special: unknown): boolean {
  if (Array.isArray(special)) return special.length > 0;
  return typeof special === 'object' && special !== null && Object.keys(special).length > 0;
}

/**
 * Whether a delivery-times answer offers a later time at all: there are standard ranges or special
 * times. A missing standard list counts as empty. The basket and the checkout both go by this.
 */
export function hasDeliveryTimes<T extends DeliveryTimes>(answer: T | null | undefined): answer is T {
  if (!answer) return false;
  const standard = Array.isArray(answer.standartTimeRanges) ? answer.standartTimeRanges : [];
  return standard.length > 0 || hasSpecialTimes(answer.specialDeliveryTimes);
}

// ---------------------------------------------------------------------------------------------
// Date parts

interface CommonParts {
  /** Day of the month, two digits. */
  date: string;
  years: number;
  /** Hour 0 to 23, two digits. */
  hours: string;
  /** Minute, two digits. */
  mins: string;
  instance: Date;
}

/** Names from the catalogue. */
export interface NamedParts extends CommonParts {
  /** The weekday's short name. */
  day: string;
  /** The month's short name. */
  month: string;
  /** The text for today or tomorrow; absent on other days. */
  alias?: string;
}

/** Without a catalogue: numbers instead of names, and no alias. */
export interface NumericDateParts extends CommonParts {
  /** Weekday number, 0 Sunday to 6 Saturday. */
  day: number;
  /** Month number 1 to 12, two digits. */
  month: string;
}

export interface NamedDateParts extends NamedParts {
  /** "date.format.dayAndMonth" */
  formatted: string;
  /** "date.formattedInstance.dayAndMonth" */
  formattedInstance: string;
}

export type DateParts = NamedDateParts | NumericDateParts;

export type SpecialDateParts<P extends NamedParts | NumericDateParts = NamedParts | NumericDateParts> = P & {
  fullTime: Date;
};

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function aliasOf(catalogue: Catalogue, d: Date): string | undefined {
  const now = new Date();
  if (sameDay(d, now)) return text(catalogue, 'date.string.today');
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (sameDay(d, tomorrow)) return text(catalogue, 'date.string.tomorrow');
  return undefined;
}

function commonParts(d: Date): CommonParts {
  return {
    date: toString(d.getDate()),
    years: d.getFullYear(),
    hours: toString(d.getHours()),
    mins: toString(d.getMinutes()),
    instance: d,
  };
}

function numericParts(d: Date): NumericDateParts {
  return { ...commonParts(d), day: d.getDay(), month: toString(d.getMonth() + 1) };
}

function namedParts(catalogue: Catalogue, d: Date): NamedParts {
  const parts: NamedParts = {
    ...commonParts(d),
    day: text(catalogue, DAY_KEYS[d.getDay()]),
    month: text(catalogue, MONTH_KEYS[d.getMonth()]),
  };
  const alias = aliasOf(catalogue, d);
  if (alias !== undefined) parts.alias = alias;
  return parts;
}

/** The parts of a point in time for display. */
export function dateFormat(catalogue: Catalogue, time: DateInput): NamedDateParts;
export function dateFormat(catalogue: null | undefined, time: DateInput): NumericDateParts;
export function dateFormat(catalogue: Catalogue | null | undefined, time: DateInput): DateParts;
export function dateFormat(catalogue: Catalogue | null | undefined, time: DateInput): DateParts {
  const d = toDate(time);
  if (!catalogue) return numericParts(d);
  const parts = namedParts(catalogue, d);
  const { date, day, month, years, hours, mins } = parts;
  return {
    ...parts,
    formatted: text(catalogue, 'date.format.dayAndMonth', { date, day, month }),
    formattedInstance: text(catalogue, 'date.formattedInstance.dayAndMonth', {
      date,
      month,
      years,
      hours,
      mins,
    }),
  };
}

/** Hour and minute of a time: a point in time, or a clock text "HH:mm" / "HHmm". */
function clockOf(time: DateInput): { hour: number; minute: number } {
  if (typeof time === 'string') {
    const clock = /^(\d{2}):?(\d{2})$/.exec(time);
    if (clock) return { hour: Number(clock[1]), minute: Number(clock[2]) };
  }
  const d = toDate(time);
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/**
 * The parts of a day (today when none is given) at the hour and minute of `time`; seconds and
 * milliseconds stay those of the day (or of now).
 */
export function specialDateFormat(
  catalogue: Catalogue,
  day: DateInput | null | undefined,
  time: DateInput,
): SpecialDateParts<NamedParts>;
export function specialDateFormat(
  catalogue: null | undefined,
  day: DateInput | null | undefined,
  time: DateInput,
): SpecialDateParts<NumericDateParts>;
export function specialDateFormat(
  catalogue: Catalogue | null | undefined,
  day: DateInput | null | undefined,
  time: DateInput,
): SpecialDateParts;
export function specialDateFormat(
  catalogue: Catalogue | null | undefined,
  day: DateInput | null | undefined,
  time: DateInput,
): SpecialDateParts {
  const d = day === undefined || day === null || day === '' ? new Date() : toDate(day);
  const { hour, minute } = clockOf(time);
  d.setHours(hour, minute);
  const parts = catalogue ? namedParts(catalogue, d) : numericParts(d);
  return { ...parts, fullTime: d };
}

/** The order time text "DD-MM-YYYY HH:mm" in local time, as the order body sends it. */
export function toOrderTime(time: DateInput): string {
  const { date, month, years, hours, mins } = dateFormat(null, time);
  return `${date}-${month}-${years} ${hours}:${mins}`;
}

/** The eight weekday short names; Sunday stands at 0 and at 7. */
export function dayString(catalogue: Catalogue): string[] {
  return DAY_KEYS.map((key) => text(catalogue, key));
}

const SECOND = 1000;

/** The age of a past point in time as a relative text ("5 mins ago"). */
export function fromNow(catalogue: Catalogue, time: DateInput): string {
  const then = toDate(time);
  const now = new Date();
  const seconds = Math.trunc((now.getTime() - then.getTime()) / SECOND);
  if (seconds < 0) return dateFormat(catalogue, then).formatted;
  if (seconds < 60) return text(catalogue, 'date.time.secsAgo', { count: seconds });

  const minutes = Math.floor(seconds / 60);
  if (minutes < 75) return text(catalogue, 'date.time.minsAgo', { count: minutes });

  const hours = Math.floor(minutes / 60);
  if (hours < 3) return text(catalogue, 'date.time.hoursAgo', { count: hours });
  if (hours < 24) {
    const clock = `${toString(then.getHours())}:${toString(then.getMinutes())}`;
    const key = then.getDate() === now.getDate() ? 'date.time.today' : 'date.time.yesterday';
    return text(catalogue, key, { date: clock });
  }

  const days = Math.floor(hours / 24);
  if (days < 7) return text(catalogue, 'date.time.daysAgo', { count: days });
  if (days < 365) return dateFormat(catalogue, then).formatted;
  return text(catalogue, 'date.time.yearsAgo', { count: Math.floor(days / 365) });
}

const ORDER_TIME = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/;

/**
 * The requested delivery time as the order call takes it, local "DD-MM-YYYY HH:mm": a text in that
 * form stays; a stored point in time (the ISO text the delivery time sheet gives) is written so;
 * anything else, none included, means as soon as possible and gives none.
 */
export function orderTimeText(value: unknown): string | undefined {
  if (typeof value === 'string' && ORDER_TIME.test(value)) return value;
  if (!(value instanceof Date) && (typeof value !== 'string' || value === '')) return undefined;
  if (Number.isNaN(new Date(value).getTime())) return undefined;
  return toOrderTime(value);
}

export const DateUtils = {
  DATE_FORMAT,
  parseDateRange,
  hasDeliveryTimes,
  dateFormat,
  specialDateFormat,
  fromNow,
  dayString,
  toString,
  toOrderTime,
  orderTimeText,
  dayKey,
  toDate,
};
