import { useCallback, useEffect } from 'react';

import type { RestaurantId, Region } from '../../../core/models';
import { AddressService } from '../../../core/services/AddressService';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { flattenRegions } from '../hooks/addressRecords';

export interface FormRegionsInputs {
  orderProcess: boolean;
  cityId?: number;
  restaurantId?: RestaurantId | null;
  totalPrice?: number | null;
}

/**
 * The regions the plain form offers: inside the order process the basket restaurant's deliverable
 * regions for the basket's total (each row flattened into its region), else the city's regions.
 * Loaded once the form has mounted and again when the flow, the city or (in the order process) the
 * restaurant or the total change.
 */
export function useFormRegions({ orderProcess, cityId, restaurantId, totalPrice }: FormRegionsInputs) {
  const [state, setService] = useDataApi<Region[]>();
  const restaurant = orderProcess ? restaurantId : undefined;
  const total = orderProcess ? (totalPrice ?? 0) : undefined;

  const load = useCallback(() => {
    if (cityId === undefined) {
      // Without a city there is no list to offer: the form shows its error rather than waiting.
      setService(() => Promise.reject(new Error('No city is chosen')), true);
      return;
    }
    setService(
      orderProcess && restaurant !== undefined && restaurant !== null
        ? async () => flattenRegions(await AddressService.deliverableRegions(cityId, restaurant, total ?? 0))
        : async () => (await AddressService.regions(cityId)) ?? [],
      true,
    );
  }, [setService, orderProcess, cityId, restaurant, total]);

  useEffect(load, [load]);

  return { ...state, reload: load };
}
