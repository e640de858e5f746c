import { useCallback, useMemo } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import type { RestaurantId } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Mixins } from '../../../ui/styles';
import {
  FAVORITES_FILTER,
  type FavoriteRestaurantListParams,
  useFavoriteRestaurantService,
} from '../restaurantList/hooks/useFavoriteRestaurantService';
import {
  type EmptyViewNavigation,
  useRestaurantEmptyView,
} from '../restaurantList/hooks/useRestaurantEmptyView';
import { useAddressParams } from '../restaurantList/hooks/useRestaurantService';
import { RestaurantPageContent } from './RestaurantPageContent';
import { usePageHeader } from './usePageHeader';

/**
 * The customer's favourite restaurants, listed with a fixed filter rather than the one chosen for
 * the full list. The list loads each time the screen gains focus, and that reload replaces what was
 * held. Without favourites it shows the empty view whose button opens the unfiltered full list.
 * The header's title comes from the route's `title`.
 */
export function MyFavoriteRestaurantsScene({ navigation }: RouteScreenProps<'MyFavoriteRestaurants'>) {
  const { i18n } = useLocale();
  const addressParams = useAddressParams();
  const params = useMemo<FavoriteRestaurantListParams>(
    () => ({ ...addressParams, onlyFavourites: true, filter: FAVORITES_FILTER }),
    [addressParams],
  );
  const routine = useFavoriteRestaurantService({ i18n, searchKey: null, params });
  const { serviceState } = routine;
  const items = serviceState.data?.data;
  usePageHeader(navigation, { shown: !!items?.length });

  const emptyView = useRestaurantEmptyView({
    willShow: !!items && items.length === 0 && !serviceState.isLoading,
    searchKeyExists: false,
    filterCount: 0,
    initialFilters: FAVORITES_FILTER,
    onlyFavourites: true,
    navigation: navigation as unknown as EmptyViewNavigation,
  });
  const openRestaurant = useCallback(
    (restaurantId: RestaurantId) => navigation.navigate('RestaurantDetail', { restaurantId }),
    [navigation],
  );

  return (
    <RestaurantPageContent
      testID="my-favorite-restaurants-scene"
      routine={routine}
      onPressItem={openRestaurant}
      emptyView={emptyView}
      insetLeft={Mixins.scaleSize(8)}
    />
  );
}
