import type { NavigationState, PartialState } from '@react-navigation/native';

import { Analytics } from '../../core/analytics/Analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route at the deepest level of the state; none for an empty state. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Names the current route in crash reports. */
export type ScreenAttribute = (name: string) => Promise<void> | void;

/**
 * Remembers the current route and reports each change of its name once: the analytics event
 * "screen_track" with the previous and the new name, then the crash reports' screen attribute.
 * Neither call holds navigation up; their failures are dropped.
 */
export function createScreenTracker(setAttribute?: ScreenAttribute) {
  let remembered: string | undefined;
  return {
    /** The container is ready: the current route becomes the remembered one, nothing is sent. */
    start(name: string | undefined) {
      remembered = name;
    },
    changed(name: string | undefined) {
      if (name !== remembered) {
        Analytics.logScreenTrack(remembered, name).catch(() => {});
        if (name !== undefined && setAttribute) {
          try {
            Promise.resolve(setAttribute(name)).catch(() => {});
          } catch {
            // The attribute is a help for crash reports only.
          }
        }
      }
      remembered = name;
    },
  };
}
