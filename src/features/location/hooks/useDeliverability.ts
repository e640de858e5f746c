import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { Deliverability, DeliverabilityQuery } from '../../../core/models';
import { AddressService } from '../../../core/services/AddressService';
import type { RootState } from '../../../core/store/reducers';
import { Logger } from '../../../core/utils/Logger';
import { deliverabilityBody } from './addressRecords';

/** The start of the text a failed deliverability question rejects with. */
export const DELIVERABILITY_FAILURE = 'Cannot get deliverability ';

/**
 * Asks whether the basket's restaurant delivers to an address, for the basket's total as it stands
 * when asked. Rejects with a text: the failure's status, code and message, never the failure itself.
 */
export function useDeliverability() {
  const store = useStore<RootState>();

  const getDeliverability = useCallback(
    async (query: DeliverabilityQuery): Promise<Deliverability | undefined> => {
      const { restaurant, totalPrice } = store.getState().basket;
      try {
        return await AddressService.getDeliverability(deliverabilityBody(query, restaurant?.id, totalPrice));
      } catch (failure) {
        const text = failureLogText(failure);
        Logger.error(DELIVERABILITY_FAILURE, text);
        throw DELIVERABILITY_FAILURE + text;
      }
    },
    [store],
  );

  return useMemo(() => ({ getDeliverability }), [getDeliverability]);
}
