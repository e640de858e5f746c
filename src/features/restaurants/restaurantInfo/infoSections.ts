// The sections the notes, offers and general-information tabs draw, and the working-hours rules.
// Plain functions, no React: the tabs and their tests call them directly.
import type { CatalogueKey } from '../../../i18n/catalogue';
import type {
  Cuisine,
  OperatingTime,
  OrderRegion,
  PaymentMethod,
  RestaurantGeneralInfo,
} from '../../../core/models';

/** A section of the notes or offers list: every entry of the answer, untitled. */
export interface EntrySection<T> {
  data: readonly T[];
}

/** One section for a list answer; none for a missing answer (or anything that is not a list). */
export function entrySections<T>(answer: readonly T[] | null | undefined): EntrySection<T>[] {
  return Array.isArray(answer) ? [{ data: answer }] : [];
}

/** The kinds of general-information sections, in the order the tab shows them. */
export const GENERAL_INFO_KINDS = ['paymentMethods', 'cuisine', 'workHours', 'deliveryArea'] as const;
export type GeneralInfoKind = (typeof GENERAL_INFO_KINDS)[number];

/** The catalogue text that titles each kind of section. */
export const GENERAL_INFO_TITLES: Readonly<Record<GeneralInfoKind, CatalogueKey>> = {
  paymentMethods: 'restaurantInfo.paymentMethods',
  cuisine: 'restaurantInfo.cuisine',
  workHours: 'restaurantInfo.workHours',
  deliveryArea: 'restaurantInfo.deliveryArea',
};

/** The items of each kind: one item holding the whole list, or one item per delivery region. */
export interface GeneralInfoItems {
  paymentMethods: readonly PaymentMethod[];
  cuisine: readonly Cuisine[];
  workHours: readonly OperatingTime[];
  deliveryArea: OrderRegion;
}

/**
 * A section of the general-information list. Rows are chosen by `key`, which does not depend on
 * the language, so a section built in one language still draws its rows after a switch.
 */
export type GeneralInfoSection = {
  [K in GeneralInfoKind]: { key: K; title: string; data: GeneralInfoItems[K][] };
}[GeneralInfoKind];

type Translate = (key: CatalogueKey) => string;

/**
 * The sections of a general-information answer in their fixed order: one for each list the answer
 * holds, an empty list included (it shows its title and "-"); a missing list builds none, and so
 * does a missing answer. Titles are the texts of `t`.
 */
export function buildGeneralInfoSections(
  info: RestaurantGeneralInfo | null | undefined,
  t: Translate,
): GeneralInfoSection[] {
  if (!info || typeof info !== 'object') return [];
  const sections: GeneralInfoSection[] = [];
  const titled = <K extends GeneralInfoKind>(key: K) => ({ key, title: t(GENERAL_INFO_TITLES[key]) });
  if (Array.isArray(info.paymentMethodList))
    sections.push({ ...titled('paymentMethods'), data: [info.paymentMethodList] });
  if (Array.isArray(info.cuisineList)) sections.push({ ...titled('cuisine'), data: [info.cuisineList] });
  if (Array.isArray(info.operatingTimeList))
    sections.push({ ...titled('workHours'), data: [info.operatingTimeList] });
  if (Array.isArray(info.orderRegionList))
    sections.push({ ...titled('deliveryArea'), data: info.orderRegionList.filter(isRecord) });
  return sections;
}

const isRecord = <T>(value: T | null | undefined): value is T => !!value && typeof value === 'object';

/**
 * Whether a section has rows to draw: a first item that is there and is not an empty list. A
 * section without rows shows "-" under its title.
 */
export function hasRows(section: { data: readonly unknown[] }): boolean {
  const [first] = section.data;
  if (first === undefined || first === null) return false;
  return !(Array.isArray(first) && first.length === 0);
}

/** The weekday of a time on the device's clock: 0 Sunday, 1 Monday, ..., 6 Saturday. */
export const weekdayOf = (now: Date): number => now.getDay();

/**
 * Whether a working-hours entry is today's. The service numbers Sunday 0 or 7, and either is today
 * on a Sunday.
 */
export function isToday(dayOfWeek: number, today: number): boolean {
  if (!Number.isInteger(dayOfWeek) || dayOfWeek < 0 || dayOfWeek > 7) return false;
  return dayOfWeek % 7 === today;
}

/**
 * The line of one weekday: its short name, the opening and closing times as sent, and the all-day
 * text in brackets when the restaurant is open all day. `dayNames` holds eight names, Sunday to
 * Saturday and Sunday again, so 0 and 7 both name Sunday.
 */
export function workingHourLine(
  entry: OperatingTime,
  dayNames: readonly string[],
  allDayText: string,
): string {
  const name = dayNames[entry.dayOfWeek] ?? '';
  const hours = `${name} ${entry.openingTime ?? ''} - ${entry.closingTime ?? ''}`;
  return entry.allDayOpen ? `${hours} (${allDayText})` : hours;
}
