export const SET_RESTAURANT_FILTER = 'SET_RESTAURANT_FILTER';
export const SET_IS_LISTING_REVIEWS = 'SET_IS_LISTING_REVIEWS';
export const RESET_FILTER = 'RESET_FILTER';
export const TOGGLE_REVIEWS = 'TOGGLE_REVIEWS';

/** The restaurant filter as the filter screen sets it; `minPrice` 105 means any amount. */
export interface RestaurantFilter {
  isOnlyOpenedRestaurants: boolean;
  selectedPaymentMethod: number[];
  selectedCuisine: number[];
  minPrice: number;
}

export type SetRestaurantFilterAction = RestaurantFilter & {
  type: typeof SET_RESTAURANT_FILTER;
  activeFilterCount: number;
};

export const setIsListingReviews = ({ isListingReviews }: { isListingReviews: boolean }) =>
  ({ type: SET_IS_LISTING_REVIEWS, isListingReviews }) as const;
export const resetFilter = () => ({ type: RESET_FILTER }) as const;
export const toggleListingReviews = () => ({ type: TOGGLE_REVIEWS }) as const;

export type FilterAction =
  | ReturnType<typeof setIsListingReviews | typeof resetFilter | typeof toggleListingReviews>
  | SetRestaurantFilterAction;
