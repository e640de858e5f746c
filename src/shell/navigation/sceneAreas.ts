import type { ComponentType } from 'react';

/**
 * The screens by area: each area's index module lists the screens the navigators show. On the web
 * each area is a script of its own (chunks.ts); a phone's bundle holds them all (chunks.native.ts).
 * A new screen goes into its area's index and is named by the navigator as `scene(area, name)`.
 */
export interface SceneAreas {
  shell: typeof import('../scenes');
  auth: typeof import('./AuthNavigator');
  tabs: typeof import('./BottomTabNavigator');
  location: typeof import('../../features/location/cityScenes');
  addresses: typeof import('../../features/location/addressScenes');
  restaurants: typeof import('../../features/restaurants');
  ordering: typeof import('../../features/ordering');
  discovery: typeof import('../../features/discovery/homeScenes');
  search: typeof import('../../features/discovery/searchScenes');
  account: typeof import('../../features/account');
}

export type SceneArea = keyof SceneAreas;

/** How an area's module is had: at once from the bundle (phones) or as a script on its way (web). */
export type AreaLoaders = { readonly [A in SceneArea]: () => SceneAreas[A] | Promise<SceneAreas[A]> };

// Any props: each scene types its own, and the navigator hands them navigation and route.
export type AnyComponent = ComponentType<any>;

/** The names under which an area's module exports a component. */
export type SceneName<A extends SceneArea> = {
  [K in keyof SceneAreas[A]]: SceneAreas[A][K] extends AnyComponent ? K : never;
}[keyof SceneAreas[A]] &
  string;
