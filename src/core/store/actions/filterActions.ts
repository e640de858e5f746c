export const SET_RESTAURANT_FILTER = 'SET_RESTAURANT_FILTER';
export const SET_IS_LISTING_REVIEWS = 'SET_IS_LISTING_REVIEWS';
export const RESET_FILTER = 'RESET_FILTER';
export const TOGGLE_REVIEWS = 'TOGGLE_REVIEWS';

/** The restaurant filter as the filter screen sets it; `minPrice` 105 means any amount. */
export type RestaurantFilter = {
  isOnlyOpenedRestaurants: boolean;
  selectedPaymentMethod: number[];
  selectedCuisine: number[];
  minPrice: number;
};

export type SetRestaurantFilterAction = RestaurantFilter & {
  type: typeof SET_RESTAURANT_FILTER;
  activeFilterCount: number;
};

/** `minPrice` runs from 5 to 105 in steps of 10; 105 means any amount. */
export const ANY_MIN_PRICE = 105;

/** How many filters differ from "everything": shown closed restaurants, each method and cuisine, an amount. */
export function activeFilterCount(filter: RestaurantFilter): number {
  return (
    (filter.isOnlyOpenedRestaurants === false ? 1 : 0) +
    (filter.selectedPaymentMethod?.length ?? 0) +
    (filter.selectedCuisine?.length ?? 0) +
    (filter.minPrice !== ANY_MIN_PRICE ? 1 : 0)
  );
}

export const setRestaurantFilter = (filter: RestaurantFilter): SetRestaurantFilterAction => ({
  type: SET_RESTAURANT_FILTER,
  isOnlyOpenedRestaurants: filter.isOnlyOpenedRestaurants,
  selectedPaymentMethod: filter.selectedPaymentMethod,
  selectedCuisine: filter.selectedCuisine,
  minPrice: filter.minPrice,
  activeFilterCount: activeFilterCount(filter),
});

export const setIsListingReviews = ({ isListingReviews }: { isListingReviews: boolean }) =>
  ({ type: SET_IS_LISTING_REVIEWS, isListingReviews }) as const;
export const resetFilter = () => ({ type: RESET_FILTER }) as const;
export const toggleListingReviews = () => ({ type: TOGGLE_REVIEWS }) as const;

export type FilterAction =
  | ReturnType<typeof setIsListingReviews | typeof resetFilter | typeof toggleListingReviews>
  | SetRestaurantFilterAction;
