import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setDeliveryTime } from '../../../../core/store/actions/orderActions';
import type { RootState } from '../../../../core/store/reducers';
import { isDeliveryTimeTooNear } from '../basketRules';

/**
 * Clears a chosen delivery time that has come too near (30 minutes or less ahead) or passed, when
 * the basket shows and whenever the time changes while it shows: the order then goes as soon as
 * possible.
 */
export function useDeliveryTimeGuard() {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.order.orderDeliveryTime);
  useEffect(() => {
    if (isDeliveryTimeTooNear(stored, Date.now())) dispatch(setDeliveryTime());
  }, [dispatch, stored]);
}
