import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { asRequestFailure, failureLogText, type RequestFailure } from '../../../core/http/failures';
import type { Deliverability, DeliverabilityQuery } from '../../../core/models';
import { AddressService } from '../../../core/services/AddressService';
import type { RootState } from '../../../core/store/reducers';
import { Logger } from '../../../core/utils/Logger';
import { deliverabilityBody } from './addressRecords';

/** The start of the log line of a failed deliverability question. */
export const DELIVERABILITY_FAILURE = 'Cannot get deliverability ';

/**
 * Asks whether the basket's restaurant delivers to an address, for the basket's total as it stands
 * when asked. A failure is logged by its status, code and message and rejects as the request's
 * `RequestFailure`, so that the form's notice knows whether the customer has been told already.
 */
export function useDeliverability() {
  const store = useStore<RootState>();

  const getDeliverability = useCallback(
    async (query: DeliverabilityQuery): Promise<Deliverability | undefined> => {
      const { restaurant, totalPrice } = store.getState().basket;
      try {
        return await AddressService.getDeliverability(deliverabilityBody(query, restaurant?.id, totalPrice));
      } catch (failure) {
        const known: RequestFailure = asRequestFailure(failure);
        Logger.error(DELIVERABILITY_FAILURE, failureLogText(known));
        throw known;
      }
    },
    [store],
  );

  return useMemo(() => ({ getDeliverability }), [getDeliverability]);
}
