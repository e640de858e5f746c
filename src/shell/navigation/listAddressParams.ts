// How the restaurant list's params read from an address: an address carries texts only, and the
// list takes flags and a record of initial filters. A text that does not make a valid value gives
// no param, so a hand-typed address never opens a list with a malformed filter.
import type { RestaurantListInitialFilters } from '../../core/models';

const flag = (text: string): boolean | undefined =>
  text === 'true' ? true : text === 'false' ? false : undefined;

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const ids = (value: unknown): number | number[] | undefined => {
  if (isId(value)) return value;
  return Array.isArray(value) && value.every(isId) ? value : undefined;
};

/** The initial filters written as JSON, their known fields of the right types; none when malformed. */
export function initialFiltersFromText(text: string): RestaurantListInitialFilters | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const read = value as Record<string, unknown>;
  const filters: RestaurantListInitialFilters = {
    name: typeof read.name === 'string' ? read.name : undefined,
    paymentMethodIds: ids(read.paymentMethodIds),
    cuisineIds: ids(read.cuisineIds),
    minimumDeliveryPrice:
      typeof read.minimumDeliveryPrice === 'number' ? read.minimumDeliveryPrice : undefined,
    onlyOpenedRestaurants:
      typeof read.onlyOpenedRestaurants === 'boolean' ? read.onlyOpenedRestaurants : undefined,
    orderByEvaluationPoints:
      typeof read.orderByEvaluationPoints === 'boolean' ? read.orderByEvaluationPoints : undefined,
  };
  const kept = Object.entries(filters).filter(([, field]) => field !== undefined);
  return kept.length ? (Object.fromEntries(kept) as RestaurantListInitialFilters) : undefined;
}

/** The readers of the restaurant list's params, for the linking configuration. */
export const RESTAURANT_SELECT_PARSE = {
  initialFilters: initialFiltersFromText,
  isFilterDisabled: flag,
  fromSlider: flag,
  onlyFavourites: flag,
};

/** The readers of the address form's and the map picker's flags. */
export const ADDRESS_SCREEN_PARSE = {
  isEditing: flag,
  isAddingLocation: flag,
  fromLocation: flag,
};
