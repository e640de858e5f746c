import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../core/store/reducers';
import type { FilterState } from '../../../../core/models';
import { ANY_MIN_PRICE } from '../../../../core/store/reducers/filter';
import { useRestaurantListRoutine } from './useRestaurantListRoutine';
import {
  ordersByRating,
  type PagedRestaurantListRoutine,
  type RestaurantListParams,
  type RestaurantServiceInputs,
  useAddressParams,
  usePagedRestaurantLoad,
} from './useRestaurantService';
import { useSameValue } from './useSameValue';

/**
 * The filter the favourites screen lists with: only restaurants open now, any payment method, any
 * cuisine, any minimum amount. The customer's stored filter, chosen for the full list, hides none of
 * their favourites.
 */
export const FAVORITES_FILTER: Readonly<Omit<FilterState, 'activeFilterCount' | 'datetime'>> = Object.freeze({
  isOnlyOpenedRestaurants: true,
  selectedPaymentMethod: [],
  selectedCuisine: [],
  isListingReviews: false,
  minPrice: ANY_MIN_PRICE,
});

export interface FavoriteRestaurantListParams extends RestaurantListParams {
  /** The filter to list with in place of the stored one (the screen hands `FAVORITES_FILTER`). */
  filter?: Partial<FilterState> | null;
}

export interface FavoriteRestaurantServiceInputs extends Omit<RestaurantServiceInputs, 'params'> {
  params?: FavoriteRestaurantListParams | null;
}

/** Whether the screen has focus, and how many times it has gained it. */
function useFocusVisits(): { focused: boolean; visit: number } {
  const focused = useIsFocused();
  const [seen, setSeen] = useState({ focused: false, visit: 0 });
  if (seen.focused === focused) return seen;
  const next = { focused, visit: focused ? seen.visit + 1 : seen.visit };
  setSeen(next);
  return next;
}

/**
 * The customer's favourite restaurants, paged. The list loads each time the screen gains focus and,
 * while it has focus, whenever an input changes. Coming back to the screen loads the first page
 * again with the rows on show, and its reply replaces the list: favourites removed meanwhile go,
 * and no page is listed twice. The request carries the filter handed in `params` (none when none is
 * given), ordered by the stored sort switch.
 */
export function useFavoriteRestaurantService({
  i18n,
  searchKey,
  params,
  initialFilters,
  interceptor,
}: FavoriteRestaurantServiceInputs): PagedRestaurantListRoutine {
  const { focused, visit } = useFocusVisits();
  const isListingReviews = useSelector((state: RootState) => state.filter.isListingReviews);
  const fixed = useSameValue(params?.filter ?? undefined);
  const initial = useSameValue(initialFilters ?? undefined);
  const isFilterDisabled = !!params?.isFilterDisabled;
  const storedFilters = useMemo(
    () => (isFilterDisabled ? {} : { ...fixed, isListingReviews }),
    [isFilterDisabled, fixed, isListingReviews],
  );
  const addressParams = useAddressParams();
  const load = usePagedRestaurantLoad({
    i18n,
    searchKey,
    onlyFavourites: true,
    brandId: params?.brandId,
    storedFilters,
    initialFilters: isFilterDisabled ? undefined : initial,
    interceptor,
  });
  const routine = useRestaurantListRoutine({
    load,
    resetValues: [addressParams, searchKey, storedFilters, initial],
    active: focused,
    visit,
  });
  return {
    ...routine,
    isListingFavorites: true,
    isListingReviews: ordersByRating(isListingReviews, initial),
  };
}
