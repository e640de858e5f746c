import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { City, Region, AddressParams } from '../../../../core/models';
import { RestaurantService } from '../../../../core/services/RestaurantService';
import type { RootState } from '../../../../core/store/reducers';
import { extract } from '../../../../core/utils/AddressUtils';
import { SizeCalculator } from '../../SizeCalculator';
import { loadRestaurantList } from '../restaurantListData';
import type { UnpagedRestaurantServiceInputs } from './useNewRestaurantService';
import {
  type LoadPage,
  type RestaurantListRoutine,
  useRestaurantListRoutine,
} from './useRestaurantListRoutine';
import { useAddressParams } from './useRestaurantService';
import { useTextLocale } from './useTextLocale';

/** Why the recommendations cannot be asked for. */
export const NO_PLACE_FOR_RECOMMENDATIONS = 'Recommended restaurants need a chosen city and region.';

/**
 * The restaurants recommended to the customer in the chosen region, as one list (no pages); the
 * rows carry `restaurantId`, which becomes their `id`. It loads at the start and when the city, the
 * region, the chosen address or the catalogue lookup change; without a chosen city and region the
 * load fails without asking.
 */
export function useRecommendedRestaurantService({
  i18n,
}: UnpagedRestaurantServiceInputs): RestaurantListRoutine {
  const addressParams = useAddressParams();
  const filter = useSelector((state: RootState) => state.filter);
  const cityId = useSelector((state: RootState) => (state.address.city as Partial<City>).id);
  const quarterId = useSelector((state: RootState) => (state.address.region as Partial<Region>).id);
  const addressId = useSelector((state: RootState) => extract('id', state.address.selected)) as
    AddressParams['addressId'] | undefined;
  const locationId = useSelector((state: RootState) => extract('locationId', state.address.selected)) as
    number | undefined;
  // Measured again in the new language after a switch, as the paged lists are.
  const locale = useTextLocale();
  const load = useCallback<LoadPage>(
    () =>
      loadRestaurantList({
        fetch: () => {
          if (cityId === undefined || quarterId === undefined)
            return Promise.reject(new Error(NO_PLACE_FOR_RECOMMENDATIONS));
          return RestaurantService.recommendedRestaurantList({ addressId, locationId, cityId, quarterId });
        },
        measure: (items) => SizeCalculator.restaurantListItem(items, i18n),
        prepare: SizeCalculator.prepare,
      }),
    // The lookup is one object in every language: the language it answers in stands for its texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addressId, locationId, cityId, quarterId, i18n, locale],
  );
  return useRestaurantListRoutine({ load, resetValues: [addressParams, filter], reloadsOnSort: false });
}
