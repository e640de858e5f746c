import { useState } from 'react';
import { Animated } from 'react-native';

import type { RestaurantDetail } from '../../../core/models/restaurant';
import { NavigationHeader } from '../../../ui/header/NavigationHeader';
import type { NavigationHeaderProps } from '../../../ui/header/types';
import { useTheme } from '../../../ui/theme';
import { ProductSearchScene } from '../restaurantMenu/ProductSearchScene';
import type { ProductSearchParams } from '../restaurantMenu/productSearchParams';
import { createDetailStackNavigator, fadeInOptions } from './detailStack';
import { RestaurantDetailTabs, type RestaurantDetailTabsParams } from './RestaurantDetailTabs';
import type { RestaurantColors } from './restaurantTabParams';

/** The routes of the restaurant screen's own stack. */
export type RestaurantDetailStackParamList = {
  RestaurantDetail: RestaurantDetailTabsParams;
  ProductSearch: ProductSearchParams;
};

const Stack = createDetailStackNavigator<RestaurantDetailStackParamList>();

export interface RestaurantDetailNavigatorProps {
  colors: RestaurantColors;
  restaurant: RestaurantDetail;
  caller?: string;
}

/** The restaurant's tabs and, above them, the search of its menu. */
export function RestaurantDetailNavigator({ colors, restaurant, caller }: RestaurantDetailNavigatorProps) {
  const { theme } = useTheme();
  // The search's header shows its title fully from the start.
  const [searchHeaderValue] = useState(() => new Animated.Value(50));
  const title = restaurant.name?.trim();
  return (
    <Stack.Navigator
      initialRouteName="RestaurantDetail"
      screenOptions={{
        header: (props) => <NavigationHeader {...(props as unknown as NavigationHeaderProps)} />,
        headerStyle: { backgroundColor: theme.surface },
      }}
    >
      <Stack.Screen
        name="RestaurantDetail"
        component={RestaurantDetailTabs as never}
        options={{ headerShown: false }}
        initialParams={{ colors, restaurant, caller }}
      />
      <Stack.Screen
        name="ProductSearch"
        component={ProductSearchScene as never}
        options={{
          ...fadeInOptions,
          header: (props) => (
            <NavigationHeader {...(props as unknown as NavigationHeaderProps)} title={title} />
          ),
        }}
        initialParams={{ colors, title, value: searchHeaderValue }}
      />
    </Stack.Navigator>
  );
}
