import { useCallback, useEffect, useState } from 'react';

import { createRefreshRegistry, type RegisterRefresh } from '../refreshRegistry';

/**
 * The home screen's refresh registry and its flag: a refresh turns `refreshing` on, which calls
 * every refresher at once; once all have settled it goes off.
 */
export function useRefreshRegistry(): {
  register: RegisterRefresh;
  refreshing: boolean;
  refresh: () => void;
} {
  const [registry] = useState(createRefreshRegistry);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing) return undefined;
    let current = true;
    void registry.refreshAll().then(() => {
      if (current) setRefreshing(false);
    });
    return () => {
      current = false;
    };
  }, [refreshing, registry]);
  const refresh = useCallback(() => setRefreshing(true), []);
  return { register: registry.register, refreshing, refresh };
}
