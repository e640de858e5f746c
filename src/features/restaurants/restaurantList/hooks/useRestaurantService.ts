import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RestaurantListInitialFilters, FilterState } from '../../../../core/models';
import { RestaurantService } from '../../../../core/services/RestaurantService';
import type { RootState } from '../../../../core/store/reducers';
import type { Lookup } from '../../restaurantListItem';
import { SizeCalculator } from '../../SizeCalculator';
import { loadRestaurantPage, type RestaurantListData } from '../restaurantListData';
import {
  type LoadPage,
  type RestaurantListRoutine,
  useRestaurantListRoutine,
} from './useRestaurantListRoutine';
import { useSameValue } from './useSameValue';
import { useTextLocale } from './useTextLocale';

/** The route params the paged lists read. */
export interface RestaurantListParams {
  /** Lists only the customer's favourites. */
  onlyFavourites?: boolean;
  /** Lists only the restaurants of this brand. */
  brandId?: string;
  /** Lists without any filter: neither the stored one nor the initial filters. */
  isFilterDisabled?: boolean;
}

export interface RestaurantServiceInputs {
  /** The catalogue lookup the measured description lines are written with. */
  i18n: Lookup;
  /** The keyword typed into the search field, already debounced. */
  searchKey?: string | null;
  params?: RestaurantListParams | null;
  /** The filters the screen was opened with; they take the place of the stored filter's values. */
  initialFilters?: RestaurantListInitialFilters | null;
  /** Called with the list after every successful load. */
  interceptor?: (data: RestaurantListData) => void;
}

/** The paged lists' routine: also whether it lists favourites and whether it orders by rating. */
export interface PagedRestaurantListRoutine extends RestaurantListRoutine {
  isListingFavorites: boolean;
  isListingReviews: boolean;
}

interface PagedLoadInputs {
  i18n: Lookup;
  searchKey: string | null | undefined;
  onlyFavourites: boolean;
  brandId: string | undefined;
  storedFilters: Partial<FilterState>;
  initialFilters: RestaurantListInitialFilters | undefined;
  interceptor: ((data: RestaurantListData) => void) | undefined;
}

const NO_FILTER: Partial<FilterState> = Object.freeze({});
const NO_INITIAL_FILTERS: RestaurantListInitialFilters = Object.freeze({});

/** The address params of the requests, kept as one record while they stay the same. */
export const useAddressParams = () => useSameValue(useSelector((state: RootState) => state.address.params));

/**
 * Loads a page of "v1/restaurant/list" and measures its rows; changes identity whenever one of its
 * inputs changes, which is when the list loads again.
 */
export function usePagedRestaurantLoad({
  i18n,
  searchKey,
  onlyFavourites,
  brandId,
  storedFilters,
  initialFilters,
  interceptor,
}: PagedLoadInputs): LoadPage {
  const addressParams = useAddressParams();
  // A language switch changes the lookup in place: the rows are loaded and measured again in the
  // new language, so that their heights fit the texts they draw.
  const locale = useTextLocale();
  return useCallback<LoadPage>(
    async (page, previous) => {
      const list = await loadRestaurantPage({
        page,
        previous,
        fetch: () =>
          RestaurantService.list({
            cityId: addressParams.cityId,
            quarterId: addressParams.quarterId,
            locationId: addressParams.locationId,
            addressId: addressParams.addressId,
            searchKey,
            page,
            onlyFavourites,
            storedFilters,
            initialFilters,
            brandId,
          }),
        measure: (items) => SizeCalculator.restaurantListItem(items, i18n),
        prepare: SizeCalculator.prepare,
      });
      interceptor?.(list);
      return list;
    },
    // The lookup is one object in every language: the language it answers in stands for its texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      addressParams,
      searchKey,
      onlyFavourites,
      storedFilters,
      initialFilters,
      brandId,
      i18n,
      locale,
      interceptor,
    ],
  );
}

/** Whether a list orders by rating: the initial filters ask for it, or the stored sort switch does. */
export const ordersByRating = (
  isListingReviews: boolean | undefined,
  initialFilters: RestaurantListInitialFilters | null | undefined,
) => !!(initialFilters?.orderByEvaluationPoints || isListingReviews);

/**
 * The full restaurant list of the chosen place: paged, filtered by the stored filter and the
 * initial filters, sorted, and searched by the keyword. It loads at the start and whenever the
 * address params, the keyword, the filters, the page, the brand, the catalogue lookup or the
 * interceptor change.
 */
export function useRestaurantService({
  i18n,
  searchKey,
  params,
  initialFilters,
  interceptor,
}: RestaurantServiceInputs): PagedRestaurantListRoutine {
  const filter = useSelector((state: RootState) => state.filter);
  const initial = useSameValue(initialFilters ?? undefined);
  const onlyFavourites = params?.onlyFavourites ?? false;
  const isFilterDisabled = !!params?.isFilterDisabled;
  const addressParams = useAddressParams();
  const load = usePagedRestaurantLoad({
    i18n,
    searchKey,
    onlyFavourites,
    brandId: params?.brandId,
    storedFilters: isFilterDisabled ? NO_FILTER : filter,
    initialFilters: isFilterDisabled ? NO_INITIAL_FILTERS : initial,
    interceptor,
  });
  const routine = useRestaurantListRoutine({
    load,
    resetValues: [addressParams, searchKey, onlyFavourites, filter, initial],
  });
  return {
    ...routine,
    isListingFavorites: onlyFavourites,
    isListingReviews: ordersByRating(filter.isListingReviews, initial),
  };
}
