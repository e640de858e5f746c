import { useEffect, useRef } from 'react';
import type { SectionList } from 'react-native';

import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { useRestaurantScroll } from '../RestaurantDetailProvider';
import type { RestaurantTabParams } from '../restaurantDetail/restaurantTabParams';

/** The keys a tab uses with the restaurant's scroll state. */
export interface TabScrollKeys {
  /** Handed to `resetState` each time the tab gains focus. */
  reset: string;
  /** The key the tab's list is registered under. */
  register: string;
}

/**
 * Takes a restaurant tab's list into the restaurant's collapsing header: registers the list's
 * scroll view once it exists, expands the header each time the tab gains focus, and gives the
 * scroll inputs of the list from the tab's params.
 */
export function useRestaurantTabList<T, S>(params: RestaurantTabParams, keys: TabScrollKeys) {
  const listRef = useRef<SectionList<T, S>>(null);
  const { registerScrollView, resetState } = useRestaurantScroll();

  useEffect(() => {
    registerScrollView(keys.register, listRef);
  }, [registerScrollView, keys.register]);
  useScreenFocus({ onFocus: () => resetState(keys.reset) });

  return {
    ref: listRef,
    callbackNode: params.animatedValue,
    scrollIndicatorInsets: params.renderInsets,
    contentContainerStyle: params.contentContainerStyle,
  };
}
