// In the browser the top tabs' navigator and pager are a script of their own, asked for when top
// tabs are first drawn (and fetched ahead in the idle time after the first screen): every area that
// draws top tabs takes them from here, so that the start-up's shared script carries none of them.
import { useEffect } from 'react';

import { createDeferred, useLoaded } from '../motion/deferred';

export type TopTabsScript = typeof import('./topTabsScript');

const topTabsScript = createDeferred<TopTabsScript>('the top tabs', () => import('./topTabsScript'));

export function preloadTopTabs(): Promise<void> {
  return topTabsScript.request();
}

/** The top tabs' module once it has come (the caller draws again then), until then null. */
export function useTopTabs(): TopTabsScript | null {
  const loaded = useLoaded(topTabsScript);
  useEffect(() => {
    if (!loaded) void topTabsScript.request();
  }, [loaded]);
  return loaded;
}
