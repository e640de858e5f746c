import { createStackNavigator } from '@react-navigation/stack';

import { useTheme } from '../../ui/theme';
import { scene } from './lazyScene';
import { headerOptions, noHeader, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator();

/** The home tab's stack. */
export function HomeNavigator() {
  const { theme } = useTheme();
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen name="HomeScreen" getComponent={scene('HomeScene')} options={noHeader} />
      <Stack.Screen name="Search" getComponent={scene('SearchInputScene')} options={noHeader} />
      <Stack.Screen
        name="SearchDetailScene"
        getComponent={scene('SearchDetailScene')}
        options={({ route }) =>
          headerOptions({
            title: (route.params as { keyword?: string } | undefined)?.keyword,
            elevate: false,
            headerStyle: { borderBottomColor: theme.primaryGray },
          })
        }
      />
      <Stack.Screen
        name="RestaurantDetail"
        getComponent={scene('RestaurantDetailScene')}
        options={noHeader}
      />
      <Stack.Screen name="ProductDetailScene" getComponent={scene('ProductDetailScene')} />
      <Stack.Screen name="RestaurantSelect" getComponent={scene('RestaurantSelectScene')} />
    </Stack.Navigator>
  );
}
