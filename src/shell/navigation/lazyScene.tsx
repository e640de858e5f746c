import { fetchMotionAhead } from '../../ui/motion';
import { PREFETCH_WHEN_IDLE, PREFETCHED_PARTS, SCENE_AREAS, whenLargestPaintIdle, whenQuiet } from './chunks';
import type { AnyComponent, SceneArea, SceneName } from './sceneAreas';
import { createSceneRegistry } from './sceneRegistry';

export type { SceneArea, SceneName } from './sceneAreas';

/** The app's screens, by area. */
export const scenes = createSceneRegistry(SCENE_AREAS);

/** What a navigator's `getComponent` is handed. */
export type SceneGetter = () => AnyComponent;

/** A navigator's `getComponent` for the screen `name` of `area`. */
export function scene<A extends SceneArea>(area: A, name: SceneName<A>): SceneGetter {
  return () => scenes.component(area, name);
}

/** Starts loading the areas (in parallel); for the first screen, at the entry. */
export function startScenes(areas: readonly SceneArea[]): void {
  for (const area of areas) void scenes.preload(area);
}

/**
 * Runs `task` when the browser is idle after the first screen. Called once navigation is ready: it
 * first waits for any area still on its way, such as the first screen's when its script has not
 * come yet and a spinner stands in for it, then for the screen's largest paint.
 */
export function whenFirstScreenIdle(task: () => void): void {
  void scenes.settled().then(() => whenLargestPaintIdle(task));
}

let prefetching = false;

/**
 * Once the first screen is up: fetches the UI's animated parts (the sheet, the snackbar), which the
 * first touch often needs, then the areas not yet loaded, then the other parts loaded on first use
 * (the web view), each in an idle period of its own long enough for its script (see `whenQuiet`),
 * so that a later screen is drawn directly and no frame waits for them. Only where these are
 * scripts of their own (the web).
 */
export function prefetchScenesWhenIdle(): void {
  if (!PREFETCH_WHEN_IDLE || prefetching) return;
  prefetching = true;
  const areas = (Object.keys(SCENE_AREAS) as SceneArea[]).filter((area) => !scenes.isLoaded(area));
  const rest = [fetchMotionAhead, ...areas.map((area) => () => scenes.preload(area)), ...PREFETCHED_PARTS];
  const next = () => {
    const load = rest.shift();
    // A fetch that fails is tried again at first use; the ones after it go ahead.
    if (load)
      void load().then(
        () => whenQuiet(next),
        () => whenQuiet(next),
      );
  };
  whenFirstScreenIdle(next);
}
