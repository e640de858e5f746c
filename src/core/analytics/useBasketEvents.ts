/*
 * Reports a product put into the basket, adding the restaurant's name from the store to the event
 * context. Both sinks get the same parameters.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/reducers';
import { Sinks } from './sinks';
import { AnalyticsEventType } from './useAnalytics';
import { sinkContext, useEventContext } from './useEventContext';

/** The basket's events. */
export function useBasketEvents() {
  const context = useEventContext();
  // Without a restaurant in the basket this is undefined, and `sanitiseParams` then leaves
  // `restaurant_name` out of the event.
  const restaurantName = useSelector((state: RootState) => state.basket.restaurant?.name);
  return useMemo(
    () => ({
      /** A line of `productName` went into the basket of the basket's restaurant. */
      addToBasketEvent(productName: string): Promise<void> {
        // One object can serve both sends because `sanitiseParams` builds a new one for each and
        // leaves this one unchanged.
        const params = {
          restaurant_name: restaurantName,
          product_name: productName,
          ...sinkContext(context),
        };
        Sinks.customEvent(AnalyticsEventType.ADD_TO_BASKET, params);
        return Sinks.logEvent(AnalyticsEventType.ADD_TO_BASKET, params);
      },
    }),
    [context, restaurantName],
  );
}
