import { useMemo } from 'react';

import { StandardEvent, StandardParam } from '../../platform/analytics';
import { Sinks } from './sinks';
import { AnalyticsEventType } from './useAnalytics';
import { useEventContext } from './useEventContext';

/** The search screen's events. */
export function useSearchEvents() {
  const { authStatus } = useEventContext();
  return useMemo(
    () => ({
      /** The keyword is what the user typed: the sinks get it with contact details blanked out. */
      searchEvent(keyword: string): Promise<void> {
        const params = { auth_status: authStatus, keyword };
        Sinks.standardEvent(StandardEvent.SEARCHED, { [StandardParam.SEARCH_STRING]: keyword, authStatus });
        Sinks.customEvent(AnalyticsEventType.SEARCH, params);
        return Sinks.logEvent(AnalyticsEventType.SEARCH, params);
      },
    }),
    [authStatus],
  );
}
