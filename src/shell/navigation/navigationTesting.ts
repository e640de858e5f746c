// Helpers of the navigation tests, which draw the real navigation tree.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation';
import { onFakeClock, onFakeTimers, passTime } from '../../ui/testing';
import { SCENE_AREAS } from './chunks';
import { type SceneArea, startScenes } from './lazyScene';

// Every area's screens are read when the test file loads, outside any test's time limit: the first
// test draws as fast as the others instead of reading (and, on a cold cache, compiling) them all.
startScenes(Object.keys(SCENE_AREAS) as SceneArea[]);

/** The navigation tests run on the fake clock (see `onFakeClock`). */
export const onNavigationClock = onFakeClock;

/** Lets answers arrive, scenes draw and the navigators finish their frames: `ms` on the fake clock. */
export const settle = (ms = 30) =>
  onFakeTimers() ? passTime(ms) : act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The names of the focused routes from the root down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
