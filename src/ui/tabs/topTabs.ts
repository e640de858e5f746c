// Phones (and tests) carry the top tabs in their bundle: they are there at once.
import * as script from './topTabsScript';

export type TopTabsScript = typeof script;

/** Fetches the top tabs' script ahead; here it is in the bundle already. */
export function preloadTopTabs(): Promise<void> {
  return Promise.resolve();
}

/** The top tabs' module; null while it is on its way (never here). */
export function useTopTabs(): TopTabsScript | null {
  return script;
}
