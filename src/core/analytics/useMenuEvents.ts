/*
 * Reports that a restaurant's menu was viewed, sending the same five values to both sinks under
 * two sets of names.
 */
import { useMemo } from 'react';

import { Sinks } from './sinks';
import { AnalyticsEventType } from './useAnalytics';
import { appContext, sinkContext, useEventContext } from './useEventContext';

export interface MenuEventInput {
  restaurant?: string;
  cuisine?: string;
}

/** The restaurant screen's events. */
export function useMenuEvents() {
  const context = useEventContext();
  return useMemo(
    () => ({
      // The app-events send comes first and cannot stop the second, since its failures are caught
      // and logged; the returned promise tells of the analytics sink alone.
      viewMenuEvent({ restaurant, cuisine }: MenuEventInput): Promise<void> {
        const { authStatus, city, quarter } = appContext(context);
        Sinks.customEvent(AnalyticsEventType.VIEW_MENU, { restaurant, cuisine, authStatus, city, quarter });
        const { auth_status, city_name, quarter_name } = sinkContext(context);
        // A missing restaurant or cuisine is undefined here and its parameter is dropped before
        // sending.
        return Sinks.logEvent(AnalyticsEventType.VIEW_MENU, {
          restaurant_name: restaurant,
          cuisine,
          auth_status,
          city_name,
          quarter_name,
        });
      },
    }),
    [context],
  );
}
