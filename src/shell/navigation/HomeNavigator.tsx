import type { HomeStackParamList } from '../../core/navigation';
import { NavigationHeader } from '../../ui/header/NavigationHeader';
import { createAppStackNavigator } from './appStack';
import { scene } from './lazyScene';
import { headerOptions, noHeader, stackScreenOptions } from './stackOptions';

const Stack = createAppStackNavigator<HomeStackParamList>();

/** The home tab's stack. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen name="HomeScreen" getComponent={scene('discovery', 'HomeScene')} options={noHeader} />
      <Stack.Screen name="Search" getComponent={scene('search', 'SearchInputScene')} options={noHeader} />
      <Stack.Screen
        name="SearchDetailScene"
        getComponent={scene('search', 'SearchDetailScene')}
        options={({ route }) => {
          const keyword = route.params?.keyword;
          return headerOptions({
            title: keyword,
            // Handed to the header as well, so that it wins over a title the screen sets itself.
            header: (props) => <NavigationHeader {...props} title={keyword} />,
            // The header's own bottom line is the 1-point primaryGray border.
            elevate: false,
          });
        }}
      />
      <Stack.Screen
        name="RestaurantDetail"
        getComponent={scene('restaurants', 'RestaurantDetailScene')}
        options={noHeader}
      />
      <Stack.Screen name="ProductDetailScene" getComponent={scene('restaurants', 'ProductDetailScene')} />
      <Stack.Screen name="RestaurantSelect" getComponent={scene('restaurants', 'RestaurantSelectScene')} />
    </Stack.Navigator>
  );
}
