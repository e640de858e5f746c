// The screens of each area are a script of their own on the web, loaded at first use and fetched
// ahead when the browser is idle after the first screen. Phones (and tests) take them from
// chunks.native.ts.
import { preloadWebView } from '../../platform/webview';
import { preloadSlider } from '../../ui/components/basic/SliderControl';
import { preloadSelect } from '../../ui/inputs/SelectControl';
import { preloadTopTabs } from '../../ui/tabs';
import { preloadBanner } from '../push/bannerView';
import type { AreaLoaders } from './sceneAreas';

export const SCENE_AREAS: AreaLoaders = {
  shell: () => import('../scenes'),
  auth: () => import('./AuthNavigator'),
  location: () => import('../../features/location/cityScenes'),
  addresses: () => import('../../features/location/addressScenes'),
  restaurants: () => import('../../features/restaurants'),
  ordering: () => import('../../features/ordering'),
  discovery: () => import('../../features/discovery'),
  account: () => import('../../features/account'),
};

/** Runs `task` when the browser has nothing else to do (or soon, where it cannot say). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** How long after a largest paint with no larger one after it the page counts as drawn. */
export const LARGEST_PAINT_QUIET_MS = 1000;
/** The longest the wait for the largest paint holds work back. */
export const LARGEST_PAINT_WAIT_MS = 5000;

/**
 * Settles once the page's largest paint is drawn: a quiet while after the last one the browser
 * reported (a larger picture coming later is another), or after the longest wait, or at once where
 * the browser reports no such paints.
 */
export function afterLargestPaint(): Promise<void> {
  const supported =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!supported) return Promise.resolve();
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(latest);
      resolve();
    };
    const observer = new PerformanceObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(done, LARGEST_PAINT_QUIET_MS);
    });
    const latest = setTimeout(done, LARGEST_PAINT_WAIT_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Runs `task` in idle time once the page's largest paint is drawn: work fetched before it (later
 * scripts and fonts) would compete with what it draws.
 */
export function whenLargestPaintIdle(task: () => void): void {
  void afterLargestPaint().then(() => whenIdle(task));
}

/** The web fetches the areas not yet loaded in the idle time after the first screen. */
export const PREFETCH_WHEN_IDLE = true;

/**
 * The scripts besides the areas' that are fetched ahead in the same way, after the areas: the web
 * view, the select and slider controls, the top tabs, and the push banner.
 */
export const PREFETCHED_PARTS: readonly (() => Promise<void>)[] = [
  preloadWebView,
  preloadSelect,
  preloadSlider,
  preloadTopTabs,
  preloadBanner,
];
