// The restaurant list: which restaurants a place sees, the filters of the list query, the order and
// the pages. Restaurants that take orders come first, busy ones next and closed ones last; within
// each, by rating when asked, else alphabetically with Turkish letters in their places.
import type { Catalogue } from './index';
import { compareTurkish, matchesQuery } from './text';
import { Intensity, type SandboxDeliveryRegion, type SandboxRestaurant } from './types';
import { deliveryFor } from './wire';

/** The value of the minimum-amount filter that stands for any amount. */
export const ANY_MINIMUM_PRICE = 105;

export interface RestaurantFilter {
  name?: string;
  /** The favourite restaurant ids to keep; undefined: no favourites filter. */
  onlyAmong?: ReadonlySet<string>;
  orderByEvaluationPoints?: boolean;
  onlyOpenedRestaurants?: boolean;
  paymentMethodIdList?: number[];
  cuisineIdList?: number[];
  minimumDeliveryPrice?: number;
  minimumRestaurantRating?: number;
  brandId?: string;
}

export interface ListedRestaurant {
  restaurant: SandboxRestaurant;
  /** The terms for the quarter, or the cheapest region when the list is for a whole city. */
  delivery: SandboxDeliveryRegion | undefined;
}

export type ListPlace = { quarterId: number } | { cityId: number };

/** The restaurants that deliver to the quarter (or lie in the city), filtered and ordered. */
export function listRestaurants(
  catalogue: Catalogue,
  place: ListPlace,
  filter: RestaurantFilter,
  now: number,
): ListedRestaurant[] {
  const candidates: ListedRestaurant[] = catalogue
    .restaurants()
    .filter((restaurant) =>
      'quarterId' in place
        ? restaurant.deliveryRegions.some((region) => region.quarterId === place.quarterId)
        : restaurant.cityId === place.cityId,
    )
    .map((restaurant) => ({
      restaurant,
      delivery: deliveryFor(restaurant, 'quarterId' in place ? place.quarterId : undefined),
    }));

  // Each restaurant's state is worked out once, not on every comparison of the sort.
  const rank = (restaurant: SandboxRestaurant): number => {
    if (restaurant.intensity === Intensity.CLOSED || !catalogue.isOpen(restaurant.id, now)) return 2;
    return restaurant.intensity === Intensity.BUSY ? 1 : 0;
  };

  return candidates
    .filter(({ restaurant, delivery }) => passes(catalogue, restaurant, delivery, filter, now))
    .map((listed) => ({ listed, rank: rank(listed.restaurant) }))
    .sort((a, b) => {
      const byState = a.rank - b.rank;
      if (byState !== 0) return byState;
      if (filter.orderByEvaluationPoints) {
        const byRating = b.listed.restaurant.evaluationAverage - a.listed.restaurant.evaluationAverage;
        if (byRating !== 0) return byRating;
      }
      return compareTurkish(a.listed.restaurant.name, b.listed.restaurant.name);
    })
    .map(({ listed }) => listed);
}

function passes(
  catalogue: Catalogue,
  restaurant: SandboxRestaurant,
  delivery: SandboxDeliveryRegion | undefined,
  filter: RestaurantFilter,
  now: number,
): boolean {
  if (filter.name && !matchesQuery(filter.name, restaurant.name)) return false;
  if (filter.onlyAmong && !filter.onlyAmong.has(restaurant.id)) return false;
  if (filter.brandId !== undefined && restaurant.brandId !== filter.brandId) return false;
  if (
    filter.onlyOpenedRestaurants &&
    (restaurant.intensity === Intensity.CLOSED || !catalogue.isOpen(restaurant.id, now))
  ) {
    return false;
  }
  // A selection of several cuisines or payment methods keeps restaurants that offer any of them.
  if (
    filter.cuisineIdList?.length &&
    !filter.cuisineIdList.some((id) => restaurant.cuisineIds.includes(id))
  ) {
    return false;
  }
  if (
    filter.paymentMethodIdList?.length &&
    !filter.paymentMethodIdList.some((id) => restaurant.paymentMethodIds.includes(id))
  ) {
    return false;
  }
  const limit = filter.minimumDeliveryPrice;
  if (
    limit !== undefined &&
    limit > 0 &&
    limit < ANY_MINIMUM_PRICE &&
    (delivery?.minimumPrice ?? 0) > limit
  ) {
    return false;
  }
  // Restaurants without a rating yet are not held against the minimum rating.
  const rating = filter.minimumRestaurantRating;
  if (rating !== undefined && restaurant.evaluationAverage > 0 && restaurant.evaluationAverage < rating) {
    return false;
  }
  return true;
}

export interface Page<T> {
  totalRecordCount: number;
  pageSize: number;
  data: T[];
}

/** Page `page` (from 0) of the entries; a page past the end holds none. */
export function pageOf<T>(entries: readonly T[], page: number, pageSize: number): Page<T> {
  return {
    totalRecordCount: entries.length,
    pageSize,
    data: entries.slice(page * pageSize, (page + 1) * pageSize),
  };
}
