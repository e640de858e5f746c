// What the discover screen shows, as plain rules: the best restaurants cut into pages of two, the
// carousel titles, each restaurant's caption and state, and the discover flag an answer leaves.
import {
  type ExplorerGroup,
  type ExplorerResponse,
  InstantState,
  Intensity,
  type RestaurantListItem,
} from '../../../core/models';
import type { CatalogueKey } from '../../../i18n';
import { toLocaleLowerCase } from '../../../i18n';
import { parseColor } from '../../../ui/styles/contrast';

/** The group types of the best-restaurant lists, each giving the caption over a restaurant's name. */
export const BestListType = {
  PREFER: 4,
  REFUSE: 5,
  ORDER: 7,
  POINT: 8,
  FAST: 9,
  DELICIOUS: 10,
  INTERACTIVE: 11,
  ECONOMIC: 12,
  EDITOR: 13,
  AD: 14,
  FRIENDS: 15,
} as const;

const CAPTIONS: Record<number, CatalogueKey> = {
  [BestListType.PREFER]: 'search.restaurant.prefer',
  [BestListType.REFUSE]: 'search.restaurant.refuse',
  [BestListType.ORDER]: 'search.restaurant.order',
  [BestListType.POINT]: 'search.restaurant.point',
  [BestListType.FAST]: 'search.restaurant.fast',
  [BestListType.DELICIOUS]: 'search.restaurant.delicious',
  [BestListType.INTERACTIVE]: 'search.restaurant.interactive',
  [BestListType.ECONOMIC]: 'search.restaurant.economic',
  [BestListType.EDITOR]: 'search.restaurant.editor',
  [BestListType.AD]: 'search.restaurant.ad',
  [BestListType.FRIENDS]: 'search.restaurant.friends',
};

/**
 * The caption key of a best-restaurant group type. A type the app does not know has none: the row
 * then shows no caption rather than a wrong one.
 */
export function bestListCaption(type: unknown): CatalogueKey | undefined {
  return typeof type === 'number' ? CAPTIONS[type] : undefined;
}

/** A best restaurant with the type and title of the group it came in. */
export type BestRestaurant = RestaurantListItem & { type?: number; title?: string };

/** A page of the best-restaurant carousel: one or two restaurants. */
export type BestRestaurantPage = BestRestaurant[];

const itemsOf = <T>(group: ExplorerGroup<T> | null | undefined): NonNullable<T>[] =>
  Array.isArray(group?.items)
    ? group.items.filter((item): item is NonNullable<T> => item !== null && item !== undefined)
    : [];

/**
 * The restaurants of every group in the answer's order, each with its group's type and title, cut
 * into pages of two; an odd count leaves one on the last page. No restaurant gives no page.
 */
export function bestRestaurantPages(
  groups: readonly ExplorerGroup<RestaurantListItem>[] | null | undefined,
): BestRestaurantPage[] {
  const all: BestRestaurant[] = (Array.isArray(groups) ? groups : []).flatMap((group) =>
    itemsOf(group).map((item) => ({ ...item, type: group?.type, title: group?.title })),
  );
  const pages: BestRestaurantPage[] = [];
  for (let start = 0; start < all.length; start += 2) pages.push(all.slice(start, start + 2));
  return pages;
}

/**
 * A carousel's title: the group's title with its first character as it is and every other one in
 * lower case by the rules of the language the answer came in, the app's (Turkish: I gives ı, İ
 * gives i). An English title is lower-cased by English rules: Turkish ones would turn its I's into
 * dotless ı's.
 */
export function carouselTitle(title: unknown, locale: string): string {
  if (typeof title !== 'string' || title.length === 0) return '';
  const [first, ...rest] = Array.from(title);
  return first + toLocaleLowerCase(locale, rest.join(''));
}

/** A carousel of one group: its title and the items it shows. */
export interface CarouselGroup<T> {
  key: string;
  title: string;
  items: T[];
}

/** The groups that have items, each titled; a group without items shows nothing. */
export function carouselGroups<T>(
  kind: string,
  groups: readonly ExplorerGroup<T>[] | null | undefined,
  locale: string,
): CarouselGroup<NonNullable<T>>[] {
  const shown: CarouselGroup<NonNullable<T>>[] = [];
  (Array.isArray(groups) ? groups : []).forEach((group, index) => {
    const items = itemsOf<T>(group);
    if (items.length)
      shown.push({ key: `${kind}-${index}`, title: carouselTitle(group?.title, locale), items });
  });
  return shown;
}

/** What a restaurant's state badge says; none when the state reads neither way. */
export type RestaurantState = 'open' | 'closed' | 'busy';

/**
 * Closed when the restaurant is closed or too busy to take orders; open when it is open at the
 * normal pace; busy when it is open but busy; otherwise unknown.
 */
export function restaurantState(instantState: unknown, intensity: unknown): RestaurantState | undefined {
  if (instantState === InstantState.CLOSED || intensity === Intensity.CLOSED) return 'closed';
  if (instantState === InstantState.OPEN && intensity === Intensity.NORMAL) return 'open';
  if (instantState === InstantState.OPEN && intensity === Intensity.BUSY) return 'busy';
  return undefined;
}

/** The badge key of each state. */
export const STATE_TEXT: Record<RestaurantState, CatalogueKey> = {
  open: 'restaurantDetail.open',
  closed: 'restaurantDetail.close',
  busy: 'restaurantDetail.intensive',
};

/** A text trimmed, or none when it holds nothing to show. */
export const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/** What a screen does with an answer: the header shows unless the region has nothing to discover. */
export const isEmptyRegion = (answer: ExplorerResponse | null | undefined): boolean =>
  answer?.explorerTypeNumber === 0;

/**
 * The discover flag that leaving `answer` writes: its `active` when it is an answer of a region
 * with nothing to discover (type 0) and says yes or no; none otherwise, and the flag stays.
 */
export function flagOnLeave(answer: ExplorerResponse | null | undefined): boolean | undefined {
  if (!isEmptyRegion(answer)) return undefined;
  return typeof answer?.active === 'boolean' ? answer.active : undefined;
}

/**
 * `color` laid over the opaque `base`, as one opaque colour: the card and the review on it share it,
 * where a translucent card colour drawn twice would show the review as a box of its own.
 */
export function laidOver(color: string, base: string): string {
  const [r, g, b, alpha] = parseColor(color);
  const under = parseColor(base);
  const [lr, lg, lb] = [r, g, b].map((channel, i) => Math.round(channel * alpha + under[i] * (1 - alpha)));
  return `rgb(${lr}, ${lg}, ${lb})`;
}
