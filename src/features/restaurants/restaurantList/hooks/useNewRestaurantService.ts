import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { RestaurantService } from '../../../../core/services/RestaurantService';
import type { RootState } from '../../../../core/store/reducers';
import type { Lookup } from '../../restaurantListItem';
import { SizeCalculator } from '../../SizeCalculator';
import { loadRestaurantList } from '../restaurantListData';
import {
  type LoadPage,
  type RestaurantListRoutine,
  useRestaurantListRoutine,
} from './useRestaurantListRoutine';
import { useAddressParams } from './useRestaurantService';
import { useTextLocale } from './useTextLocale';

export interface UnpagedRestaurantServiceInputs {
  /** The catalogue lookup the measured description lines are written with. */
  i18n: Lookup;
}

/**
 * The restaurants new on the service in the chosen place, as one list (no pages). It loads at the
 * start and when the address params or the catalogue lookup change.
 */
export function useNewRestaurantService({ i18n }: UnpagedRestaurantServiceInputs): RestaurantListRoutine {
  const addressParams = useAddressParams();
  const filter = useSelector((state: RootState) => state.filter);
  // Measured again in the new language after a switch, as the paged lists are.
  const locale = useTextLocale();
  const load = useCallback<LoadPage>(
    () =>
      loadRestaurantList({
        fetch: () => RestaurantService.listNew(addressParams),
        measure: (items) => SizeCalculator.restaurantListItem(items, i18n),
        prepare: SizeCalculator.prepare,
      }),
    // The lookup is one object in every language: the language it answers in stands for its texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addressParams, i18n, locale],
  );
  return useRestaurantListRoutine({ load, resetValues: [addressParams, filter], reloadsOnSort: false });
}
