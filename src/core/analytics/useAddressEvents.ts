/*
 * Reports a saved address to both sinks, each under its own parameter names. The city, quarter and
 * login flag come from the event context of the last render, and the caller gets the analytics
 * sink's promise.
 */
import { useMemo } from 'react';

import { Sinks } from './sinks';
import { AnalyticsEventType, type AddressType } from './useAnalytics';
import { appContext, sinkContext, useEventContext } from './useEventContext';

export interface AddressEventInput {
  type: AddressType;
  hasLocation: boolean;
}

/** The address form's events. */
export function useAddressEvents() {
  const context = useEventContext();
  return useMemo(
    () => ({
      /** A new address was saved. */
      addAddressEvent({ type, hasLocation }: AddressEventInput): Promise<void> {
        // Both sinks get the flag as a number, 1 or 0.
        const located = hasLocation ? 1 : 0;
        const { city, quarter, authStatus } = appContext(context);
        // The login flag goes out as `authState` here, not as the `authStatus` that `appContext`
        // names it.
        Sinks.customEvent(AnalyticsEventType.ADD_ADDRESS, {
          city,
          quarter,
          authState: authStatus,
          type,
          hasLocation: located,
        });
        return Sinks.logEvent(AnalyticsEventType.ADD_ADDRESS, {
          ...sinkContext(context),
          type,
          has_location: located,
        });
      },
    }),
    [context],
  );
}
