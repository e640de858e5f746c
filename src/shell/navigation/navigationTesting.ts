// Helpers of the navigation tests, which draw the real navigation tree.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation';

/** Lets lazy scenes arrive and the navigators finish their frames. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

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
