import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { failureLogText, isSuperseded } from '../../../core/http/failures';
import {
  type City,
  type CustomerAddress,
  type Deliverable,
  DeliveryState,
  type RestaurantId,
  ServiceType,
} from '../../../core/models';
import { CustomerAddressService } from '../../../core/services/CustomerAddressService';
import { OrderService } from '../../../core/services/OrderService';
import type { RootState } from '../../../core/store/reducers';
import { Logger } from '../../../core/utils/Logger';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { type DataApiState, useDataApi } from '../../../ui/hooks/useDataApi';
import { fetchFailure } from './addressRecords';

export interface DeliverablesSource {
  isLoggedIn: boolean;
  cityId?: number;
  restaurantId?: RestaurantId;
  totalPrice: number;
}

/** A saved address as a delivery option: deliverable, since no restaurant has been asked yet. */
const asDeliverable = (address: CustomerAddress): Deliverable => ({
  ...address,
  address,
  deliveryState: DeliveryState.DELIVERABLE,
  serviceType: ServiceType.DELIVERY,
});

/**
 * A member's delivery options: the restaurant's list for the basket when the basket has a
 * restaurant, else every saved address of the city; nothing for a guest, without a request. A
 * failure is logged by its status, code and message and handed on as those alone.
 */
export async function loadDeliverables({
  isLoggedIn,
  cityId,
  restaurantId,
  totalPrice,
}: DeliverablesSource): Promise<Deliverable[]> {
  if (!isLoggedIn) return [];
  try {
    if (restaurantId) {
      const list = await OrderService.deliverables(cityId as number, totalPrice, restaurantId);
      return Array.isArray(list) ? list : [];
    }
    const saved = await CustomerAddressService.getList(cityId as number);
    return (saved ?? []).map(asDeliverable);
  } catch (failure) {
    if (!isSuperseded(failure)) Logger.error('Error while fetching addresses: ', failureLogText(failure));
    throw fetchFailure(failure);
  }
}

/**
 * The logged-in member's delivery options as a data state; loading until the first load has ended.
 * It loads again whenever the basket's restaurant or total, the chosen city or the login changes,
 * and only the latest load's outcome is kept.
 */
export function useAddressService(): DataApiState<Deliverable[]> & { retry: () => void } {
  const { isLoggedIn } = useAuth();
  const restaurantId = useSelector((state: RootState) => state.basket.restaurant?.id);
  const totalPrice = useSelector((state: RootState) => state.basket.totalPrice);
  const cityId = useSelector((state: RootState) => (state.address.city as Partial<City>).id);

  const source = useCallback(
    () => loadDeliverables({ isLoggedIn: isLoggedIn === true, cityId, restaurantId, totalPrice }),
    [isLoggedIn, cityId, restaurantId, totalPrice],
  );
  const [state, setService] = useDataApi<Deliverable[]>(source, []);

  // The first load starts with the data state; every later change of the inputs starts another.
  const started = useRef(source);
  useEffect(() => {
    if (started.current === source) return;
    started.current = source;
    setService(source);
  }, [source, setService]);

  const retry = useCallback(() => setService(source), [source, setService]);
  return useMemo(() => ({ ...state, retry }), [state, retry]);
}
