// The screens of each area are a script of their own on the web, loaded at first use and fetched
// ahead when the browser is idle after the first screen. Phones (and tests) take them from
// chunks.native.ts.
import { afterLargestPaint } from '../../platform/largestPaint';
import { loadTextMeasurer } from '../../platform/textMeasure/TextMeasurer';
import { preloadWebView } from '../../platform/webview';
import { preloadSlider } from '../../ui/components/basic/SliderControl';
import { preloadSelect } from '../../ui/inputs/SelectControl';
import { loadFields, preloadFields } from '../../ui/inputs/fields';
import { preloadTopTabs } from '../../ui/tabs';
import { preloadBanner } from '../push/bannerView';
import type { AreaLoaders } from './sceneAreas';

/**
 * An area comes with the scripts its screens draw from at once: the text and select fields, and
 * for the lists whose row heights are computed from their texts, the text measurer. Any of them
 * failing fails the area's load, which the customer can try again.
 */
function withParts<T>(area: Promise<T>, ...parts: (() => Promise<void>)[]): Promise<T> {
  return Promise.all([area, ...parts.map((load) => load())]).then(([module]) => module);
}

export const SCENE_AREAS: AreaLoaders = {
  shell: () => import('../scenes'),
  auth: () => import('./AuthNavigator'),
  tabs: () => import('./BottomTabNavigator'),
  location: () => import('../../features/location/cityScenes'),
  addresses: () => withParts(import('../../features/location/addressScenes'), loadFields, loadTextMeasurer),
  restaurants: () => withParts(import('../../features/restaurants'), loadFields, loadTextMeasurer),
  ordering: () => withParts(import('../../features/ordering'), loadFields),
  discovery: () => import('../../features/discovery/homeScenes'),
  search: () => withParts(import('../../features/discovery/searchScenes'), loadFields),
  account: () => withParts(import('../../features/account'), loadFields),
};

/** Runs `task` when the browser has nothing else to do (or soon, where it cannot say). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** Runs `task` in an idle period long enough for a script to run without holding up a frame. */
export { whenQuiet } from './quietIdle';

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
 * view, the fields (which the areas that show them have brought by then), the select and slider
 * controls, the top tabs, and the push banner.
 */
export const PREFETCHED_PARTS: readonly (() => Promise<void>)[] = [
  preloadWebView,
  preloadFields,
  preloadSelect,
  preloadSlider,
  preloadTopTabs,
  preloadBanner,
];
