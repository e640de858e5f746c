import type { FilterState } from '../../models';
import {
  ANY_MIN_PRICE,
  type FilterAction,
  RESET_FILTER,
  SET_IS_LISTING_REVIEWS,
  SET_RESTAURANT_FILTER,
  TOGGLE_REVIEWS,
} from '../actions/filterActions';

export { ANY_MIN_PRICE };

export const initialFilterState: FilterState = {
  isOnlyOpenedRestaurants: true,
  selectedPaymentMethod: [],
  selectedCuisine: [],
  isListingReviews: false,
  minPrice: ANY_MIN_PRICE,
  activeFilterCount: 0,
  datetime: undefined,
};

export function filterReducer(state: FilterState = initialFilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case SET_RESTAURANT_FILTER:
      return {
        ...state,
        isOnlyOpenedRestaurants: action.isOnlyOpenedRestaurants,
        selectedPaymentMethod: action.selectedPaymentMethod,
        selectedCuisine: action.selectedCuisine,
        minPrice: action.minPrice,
        activeFilterCount: action.activeFilterCount,
        datetime: new Date(Date.now()),
      };
    case SET_IS_LISTING_REVIEWS:
      return { ...state, isListingReviews: action.isListingReviews };
    case RESET_FILTER:
      return initialFilterState;
    case TOGGLE_REVIEWS:
      return { ...state, isListingReviews: !state.isListingReviews };
    default:
      return state;
  }
}
