import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import type { Animated } from 'react-native';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** What the tab bar reads of a tab's screen options. */
export interface RestaurantTabDescriptor {
  options: { title?: string };
}

export interface RestaurantTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Readonly<Record<string, RestaurantTabDescriptor>>;
  navigation: NavigationHelpers<ParamListBase>;
  /** Where the bar stands: under the restaurant header. */
  headerHeight: number;
  /** Moves the bar with the header. */
  headerTranslateY: Animated.Value | Animated.AnimatedInterpolation<number>;
}

// The restaurant screen's tab bar is filled in later; until then it shows its name.
export function RestaurantTabBar(_props: RestaurantTabBarProps) {
  return <ComponentStandIn name="RestaurantTabBar" />;
}
