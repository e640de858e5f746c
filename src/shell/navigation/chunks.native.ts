// A phone's bundle is one file: an area's modules are required synchronously at their first use,
// so a screen is drawn at once with no promise in between, and nothing is fetched ahead.
/* eslint-disable @typescript-eslint/no-require-imports -- a synchronous load from the one bundle, put off to first use */
import type { AreaLoaders, SceneAreas } from './sceneAreas';

export const SCENE_AREAS: AreaLoaders = {
  shell: (): SceneAreas['shell'] => require('../scenes'),
  auth: (): SceneAreas['auth'] => require('./AuthNavigator'),
  tabs: (): SceneAreas['tabs'] => require('./BottomTabNavigator'),
  location: (): SceneAreas['location'] => require('../../features/location/cityScenes'),
  addresses: (): SceneAreas['addresses'] => require('../../features/location/addressScenes'),
  restaurants: (): SceneAreas['restaurants'] => require('../../features/restaurants'),
  ordering: (): SceneAreas['ordering'] => require('../../features/ordering'),
  discovery: (): SceneAreas['discovery'] => require('../../features/discovery/homeScenes'),
  search: (): SceneAreas['search'] => require('../../features/discovery/searchScenes'),
  account: (): SceneAreas['account'] => require('../../features/account'),
};

export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}

export const whenLargestPaintIdle = whenIdle;

export const whenQuiet = whenIdle;

export const PREFETCH_WHEN_IDLE = false;

export const PREFETCHED_PARTS: readonly (() => Promise<void>)[] = [];
