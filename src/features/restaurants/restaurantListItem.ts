// Readers of one restaurant list item. The list answers name several fields in one of two ways (the
// recommended list says `restaurantId`, `restaurantName`, `title`, `minimumOrderPrice` where the
// others say `id`, `name`, `description`, `minimumPrice`); each reader takes the first that is set.
import { Formatter } from '../../core/utils/Formatter';
import type { Catalogue } from '../../i18n/types';
import { InstantState, Intensity, type RestaurantId, type RestaurantListItem } from '../../core/models';

/** The catalogue lookup the description line is written with. */
export type Lookup = Pick<Catalogue, 't'>;

/** The restaurant's id: `id`, else `restaurantId`. */
export const restaurantIdOf = (item: RestaurantListItem): RestaurantId | undefined =>
  item.id ?? item.restaurantId;

/** The restaurant's name as its row shows it; an item without one shows an empty name. */
export function restaurantNameOf(item: RestaurantListItem): string {
  const name = item.name ?? item.restaurantName;
  return typeof name === 'string' ? name.trim() : '';
}

/** The share of the order amount given back as points, in percent. */
export const pointsPercentOf = (item: RestaurantListItem): number | undefined =>
  item.pointsPercent ?? item.pointPercentage;

/** The catalogue's words of the description line, looked up once for a whole list. */
export interface DescriptionWords {
  average: string;
  timeAmount: string;
  minimum: string;
}

export const descriptionWords = (i18n: Lookup): DescriptionWords => ({
  average: i18n.t('restaurantDetail.average'),
  timeAmount: i18n.t('restaurantDetail.timeAmount'),
  minimum: i18n.t('restaurantDetail.minimum'),
});

/**
 * The line a restaurant row shows under its name: the description (else the title), the average
 * delivery time when there is one, and the minimum order amount, joined with ", ". A list of rows
 * hands in the words it looked up once.
 */
export function restaurantDescriptionLine(
  item: RestaurantListItem,
  i18n: Lookup,
  words: DescriptionWords = descriptionWords(i18n),
): string {
  const time = item.deliveryTime ? `${words.average} ${item.deliveryTime} ${words.timeAmount}` : null;
  const minimum = `${words.minimum} ${Formatter.toPrice(item.minimumPrice ?? item.minimumOrderPrice)}`;
  return Formatter.toComma([item.description ?? item.title, time, minimum]);
}

/**
 * Writes the description lines of a whole list: the words are looked up once, and the time and
 * minimum-amount parts, which many restaurants share, are written once each.
 */
export function descriptionLineWriter(i18n: Lookup): (item: RestaurantListItem) => string {
  const words = descriptionWords(i18n);
  const times = new Map<number, string>();
  const minimums = new Map<unknown, string>();
  return (item) => {
    let time: string | null = null;
    if (item.deliveryTime) {
      time = times.get(item.deliveryTime) ?? null;
      if (time === null) {
        time = `${words.average} ${item.deliveryTime} ${words.timeAmount}`;
        times.set(item.deliveryTime, time);
      }
    }
    const amount = item.minimumPrice ?? item.minimumOrderPrice;
    let minimum = minimums.get(amount);
    if (minimum === undefined) {
      minimum = `${words.minimum} ${Formatter.toPrice(amount)}`;
      minimums.set(amount, minimum);
    }
    return Formatter.toComma([item.description ?? item.title, time, minimum]);
  };
}

/** What a row says of whether the restaurant takes orders now; closed and busy rows are dimmed. */
export type RowState = 'closed' | 'open' | 'busy' | 'none';

export function rowStateOf({ instantState, intensity }: RestaurantListItem): RowState {
  if (instantState === InstantState.CLOSED || intensity === Intensity.CLOSED) return 'closed';
  if (instantState === InstantState.OPEN && intensity === Intensity.NORMAL) return 'open';
  if (instantState === InstantState.OPEN && intensity === Intensity.BUSY) return 'busy';
  return 'none';
}
