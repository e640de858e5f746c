import type { RestaurantListQuery, RestaurantListRequest } from '../models';

/** A filter value counts when it is present and not false, 0 or empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The first value that counts, or else the last one as it is. */
function either<A, B>(first: A, second: B): NonNullable<A> | B {
  return isSet(first) ? (first as NonNullable<A>) : second;
}

const asList = (ids: number | number[]) => (Array.isArray(ids) ? ids : [ids]);

/**
 * The body of the restaurant list: filters handed to the list by its route take the place of the
 * stored ones, except where they are unset or false.
 */
export function buildRestaurantListQuery(request: RestaurantListRequest): RestaurantListQuery {
  const initial = request.initialFilters ?? {};
  const stored = request.storedFilters ?? {};
  return {
    brandId: request.brandId,
    cityId: request.cityId,
    quarterId: request.quarterId,
    locationId: request.locationId,
    addressId: request.addressId,
    name: either(initial.name, request.searchKey),
    page: request.page,
    onlyFavourites: request.onlyFavourites,
    orderByEvaluationPoints: either(initial.orderByEvaluationPoints, stored.isListingReviews),
    onlyOpenedRestaurants: either(initial.onlyOpenedRestaurants, stored.isOnlyOpenedRestaurants),
    paymentMethodIdList: isSet(initial.paymentMethodIds)
      ? asList(initial.paymentMethodIds!)
      : stored.selectedPaymentMethod,
    cuisineIdList: isSet(initial.cuisineIds) ? asList(initial.cuisineIds!) : stored.selectedCuisine,
    minimumDeliveryPrice: either(initial.minimumDeliveryPrice, stored.minPrice),
    minimumRestaurantRating: 1,
  };
}
