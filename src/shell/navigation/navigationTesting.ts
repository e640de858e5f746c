// Helpers of the navigation tests, which draw the real navigation tree.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation';

/**
 * Runs each test of the file on Jest's fake clock: the navigators' transitions, the screens' fades
 * and every other timer move only in `settle`, inside `act`, whatever the machine's speed.
 */
export function onNavigationClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Lets answers arrive, scenes draw and the navigators finish their frames: `ms` on the fake clock. */
export const settle = (ms = 30) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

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
