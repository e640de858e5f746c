import type { ReactElement } from 'react';

import { useLocale } from '../../../../i18n';
import { EmptyView } from '../../../../ui/views';
import { NoFavoritesIllustration } from '../NoFavoritesIllustration';

/** What the empty view opens. */
export interface EmptyViewNavigation {
  navigate(route: 'SuggestRestaurant'): void;
  navigate(route: 'RestaurantSelect', params: { isFilterDisabled: true }): void;
}

export interface RestaurantEmptyViewInputs {
  /** Whether the list is empty and nothing loads: without it there is no empty view. */
  willShow: boolean;
  /** A keyword was searched for. */
  searchKeyExists?: boolean | string | null;
  /** How many stored filters are active. */
  filterCount?: number;
  /** The filters the screen was opened with, when it was. */
  initialFilters?: object | null;
  onlyFavourites?: boolean;
  navigation: EmptyViewNavigation;
}

/**
 * The view of an empty restaurant list, by the first case that holds: a keyword found nothing and
 * no filter is active (suggest the restaurant to us); the favourites are empty (the picture, and a
 * button to the unfiltered list); filters hide every restaurant; or the region has none.
 */
export function useRestaurantEmptyView({
  willShow,
  searchKeyExists,
  filterCount,
  initialFilters,
  onlyFavourites,
  navigation,
}: RestaurantEmptyViewInputs): ReactElement | null {
  const { i18n } = useLocale();
  const filtered = !!filterCount || (initialFilters !== undefined && initialFilters !== null);
  if (!willShow) return null;
  const view = { grow: true, justify: 'center' as const, testID: 'restaurant-empty-view' };
  if (searchKeyExists && !filterCount)
    return (
      <EmptyView
        {...view}
        title={i18n.t('restaurant.emptyView.title1')}
        info={i18n.t('restaurant.emptyView.text1')}
        actionTitle={i18n.t('restaurant.btnSuggest')}
        onActionPress={() => navigation.navigate('SuggestRestaurant')}
      />
    );
  if (onlyFavourites)
    return (
      <EmptyView
        {...view}
        title={i18n.t('restaurant.noFavoriteTitle')}
        info={i18n.t('restaurant.noFavoriteBody')}
        svg={<NoFavoritesIllustration />}
        actionTitle={i18n.t('btn.listRestaurants')}
        onActionPress={() => navigation.navigate('RestaurantSelect', { isFilterDisabled: true })}
      />
    );
  if (filtered)
    return (
      <EmptyView
        {...view}
        title={i18n.t('restaurant.emptyView.filterTitle')}
        info={i18n.t('restaurant.emptyView.filterBody')}
      />
    );
  return <EmptyView {...view} title={i18n.t('restaurant.noRestaurant')} />;
}
