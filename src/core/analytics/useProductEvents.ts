/*
 * Reports a product viewed or added to the basket. Both events run through one inner routine,
 * which makes three sends: a standard event describing the product, then the app's own event and
 * the analytics event, which carry names and context instead.
 */
import { useMemo } from 'react';

import { StandardEvent, StandardParam } from '../../platform/analytics';
import { Sinks } from './sinks';
import { AnalyticsEventType, EVENT_CURRENCY } from './useAnalytics';
import { sinkContext, useEventContext } from './useEventContext';

export interface ProductEventInput {
  restaurant?: string;
  product?: string;
  productId?: number | string;
  productDescription?: string;
  price?: number;
}

/** The product sheet's events. */
export function useProductEvents() {
  const context = useEventContext();
  return useMemo(() => {
    // The two types are passed as a pair, so the caller must match them: `ADD_TO_BASKET` with
    // `ADDED_TO_CART`, `VIEW_PRODUCT` with `CONTENT_VIEWED`.
    const send = (
      type: typeof AnalyticsEventType.ADD_TO_BASKET | typeof AnalyticsEventType.VIEW_PRODUCT,
      standard: typeof StandardEvent.ADDED_TO_CART | typeof StandardEvent.CONTENT_VIEWED,
      { restaurant, product, productId, productDescription, price }: ProductEventInput,
    ): Promise<void> => {
      const params = { restaurant_name: restaurant, product_name: product, ...sinkContext(context) };
      // The price travels as the value to sum, outside the parameters, and reaches neither of the
      // two later sends. The currency is sent even when the price is undefined.
      Sinks.standardEvent(
        standard,
        {
          [StandardParam.CONTENT]: product,
          [StandardParam.CONTENT_ID]: productId,
          [StandardParam.DESCRIPTION]: productDescription,
          [StandardParam.CURRENCY]: EVENT_CURRENCY,
        },
        price,
      );
      Sinks.customEvent(type, params);
      return Sinks.logEvent(type, params);
    };
    // The inner routine closes over `context`, so a changed city, quarter or login flag gives new
    // functions; a caller holding on to old ones reports the old context.
    return {
      /** A new line went into the basket. */
      addToBasketEvent: (input: ProductEventInput) =>
        send(AnalyticsEventType.ADD_TO_BASKET, StandardEvent.ADDED_TO_CART, input),
      /** A product's detail was loaded. */
      viewProductEvent: (input: ProductEventInput) =>
        send(AnalyticsEventType.VIEW_PRODUCT, StandardEvent.CONTENT_VIEWED, input),
    };
  }, [context]);
}
