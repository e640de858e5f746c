import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RestaurantDetail } from '../../../core/models/restaurant';
import { NavigationHeader } from '../../../ui/header/NavigationHeader';
import type { NavigationHeaderProps } from '../../../ui/header/types';
import { useTheme } from '../../../ui/theme';
import { RestaurantDetailProvider } from '../RestaurantDetailProvider';
import { ProductSearchScene } from '../restaurantMenu/ProductSearchScene';
import { createDetailStackNavigator, fadeInOptions } from './detailStack';
import { RestaurantDetailTabs } from './RestaurantDetailTabs';
import type { RestaurantColors, RestaurantTabName } from './restaurantTabParams';

/** The tabs by route name, each with what a caller may hand it. */
export type RestaurantTabParamList = Record<RestaurantTabName, Record<string, unknown> | undefined>;

/**
 * The routes of the restaurant screen's own stack. The restaurant itself is in the screen's
 * `RestaurantDetailProvider`; the params say only which tab to open on.
 */
export type RestaurantDetailStackParamList = {
  RestaurantDetail: NavigatorScreenParams<RestaurantTabParamList> | undefined;
  ProductSearch: undefined;
};

const Stack = createDetailStackNavigator<RestaurantDetailStackParamList>();

export interface RestaurantDetailNavigatorProps {
  colors: RestaurantColors;
  restaurant: RestaurantDetail;
  caller?: string;
}

/** The restaurant's tabs and, above them, the search of its menu, sharing the restaurant. */
export function RestaurantDetailNavigator({ colors, restaurant, caller }: RestaurantDetailNavigatorProps) {
  const { theme } = useTheme();
  const title = restaurant.name?.trim();
  return (
    <RestaurantDetailProvider restaurant={restaurant} colors={colors} caller={caller}>
      <Stack.Navigator
        initialRouteName="RestaurantDetail"
        screenOptions={{
          header: (props) => <NavigationHeader {...(props as unknown as NavigationHeaderProps)} />,
          headerStyle: { backgroundColor: theme.surface },
        }}
      >
        <Stack.Screen
          name="RestaurantDetail"
          component={RestaurantDetailTabs}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="ProductSearch"
          component={ProductSearchScene}
          options={{
            ...fadeInOptions,
            header: (props) => (
              <NavigationHeader {...(props as unknown as NavigationHeaderProps)} title={title} />
            ),
          }}
        />
      </Stack.Navigator>
    </RestaurantDetailProvider>
  );
}
