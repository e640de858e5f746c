import { useSelector } from 'react-redux';

import type { RootState } from '../../../../core/store/reducers';
import type { RestaurantId } from '../../../../core/models';
import { storedTime } from '../basketRules';

/** What the basket header reads of the delivery-time choice. */
export interface BasketDeliveryTime {
  selectDeliveryTime: () => void;
  isFetchingDeliveryTime: boolean;
  /** No usable time: still loading, failed, or the restaurant has none. */
  isDeliveryTimeDisabled: boolean;
  selectedDeliveryTime?: string | Date | null;
}

/**
 * The delivery-time choice of the basket's restaurant, as the header's row reads it. Until the
 * delivery-time sheet is in, the row shows the stored time and does not open anything.
 */
export function useBasketDeliveryTime(_restaurant?: { id?: RestaurantId } | null): BasketDeliveryTime {
  const stored = useSelector((state: RootState) => state.order.orderDeliveryTime);
  const selectedDeliveryTime = storedTime(stored) === null ? null : (stored as string | Date);
  return {
    selectDeliveryTime: () => undefined,
    isFetchingDeliveryTime: false,
    isDeliveryTimeDisabled: true,
    selectedDeliveryTime,
  };
}
