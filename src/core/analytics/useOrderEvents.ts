/*
 * Reports purchases and repeated orders. A purchase goes out three times, as the standard
 * purchase, as the app's own event and to the analytics sink, while a repeated order goes out
 * twice and carries the event context alone.
 */
import { useMemo } from 'react';

import { StandardParam } from '../../platform/analytics';
import { Sinks } from './sinks';
import { AnalyticsEventType, EVENT_CURRENCY } from './useAnalytics';
import { appContext, sinkContext, useEventContext } from './useEventContext';

export interface PurchaseEventInput {
  /** The payable price, lira. */
  price: number;
  /** The restaurant's main cuisine, or its first. */
  cuisine?: string;
  /** The payment method's name. */
  paymentMethod?: string;
  restaurantName?: string;
  /** The number of basket lines. */
  numOfItems?: number;
}

/** The checkout's and the order history's events. */
export function useOrderEvents() {
  const context = useEventContext();
  return useMemo(
    () => ({
      purchaseEvent({ price, cuisine, paymentMethod, restaurantName, numOfItems }: PurchaseEventInput) {
        // Shared by the app's own event and the analytics sink, so here the app-events sink also
        // gets names such as `city_name`, unlike in `repeatOrderEvent`.
        const params = {
          ...sinkContext(context),
          cuisine,
          payment_method: paymentMethod,
          price,
          restaurant_name: restaurantName,
        };
        // Price and currency are arguments of their own here, not parameters, and the number of
        // basket lines goes out with this send alone.
        Sinks.purchase(price, EVENT_CURRENCY, {
          ...appContext(context),
          cuisine,
          paymentMethod,
          restaurant: restaurantName,
          [StandardParam.NUM_ITEMS]: numOfItems,
        });
        Sinks.customEvent(AnalyticsEventType.PURCHASE, params);
        return Sinks.logEvent(AnalyticsEventType.PURCHASE, params);
      },
      // Takes no order details; each sink gets the context under its own names.
      repeatOrderEvent(): Promise<void> {
        Sinks.customEvent(AnalyticsEventType.REPEAT_ORDER, appContext(context));
        return Sinks.logEvent(AnalyticsEventType.REPEAT_ORDER, sinkContext(context));
      },
    }),
    [context],
  );
}
