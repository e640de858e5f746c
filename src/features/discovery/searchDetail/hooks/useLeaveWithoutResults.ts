import { useEffect } from 'react';

/** What leaving the screen needs of its navigation object. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The results travel in the route's params only, never in the page's address: opened afresh from the
 * address (a reload, the browser's forward button) the screen has none, and gives way to the screen
 * below. It returns whether the results are there.
 */
export function useLeaveWithoutResults(navigation: LeavingNavigation | undefined, results: unknown): boolean {
  const missing = results === undefined;
  useEffect(() => {
    if (missing && navigation?.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  return !missing;
}
