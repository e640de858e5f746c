import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RestaurantId } from '../../../core/models';

interface Dispatching {
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
}

/**
 * Opens a restaurant in the home tab, as the home screen's rows do: the main stack goes back to the
 * tabs (leaving the page it was opened from), the home tab shows and the restaurant's detail opens in
 * its stack. Navigating to the tabs without going back would stack a second set of tabs over the page.
 */
export function useOpenInHomeTab(navigation: Dispatching) {
  return useCallback(
    (restaurantId: RestaurantId) =>
      navigation.dispatch(
        StackActions.popTo('BottomTab', {
          screen: 'Home',
          params: { screen: 'RestaurantDetail', params: { restaurantId } },
        }),
      ),
    [navigation],
  );
}
