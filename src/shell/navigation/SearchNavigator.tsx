/*
 * Registers the screens of the search tab, each loaded through a lazy scene getter.
 */
import type { SearchStackParamList } from '../../core/navigation';
import { createAppStackNavigator } from './appStack';
import { scene } from './lazyScene';
import { noHeader, stackScreenOptions } from './stackOptions';

/**
 * Typed by the stack's parameter list, so an unlisted route name is a compile error.
 */
const Stack = createAppStackNavigator<SearchStackParamList>();

/** The search tab's stack, opening on the discover screen. */
export function SearchNavigator() {
  // Several names here also exist in the home stack; registering them again keeps a restaurant
  // opened from search inside this tab. Screens without options of their own take the shared
  // screen options.
  return (
    <Stack.Navigator initialRouteName="SearchScene" screenOptions={stackScreenOptions}>
      <Stack.Screen name="SearchScene" getComponent={scene('search', 'SearchScene')} options={noHeader} />
      <Stack.Screen name="Search" getComponent={scene('search', 'SearchInputScene')} options={noHeader} />
      <Stack.Screen
        name="RestaurantDetail"
        getComponent={scene('restaurants', 'RestaurantDetailScene')}
        options={noHeader}
      />
      <Stack.Screen name="SearchDetailScene" getComponent={scene('search', 'SearchDetailScene')} />
      <Stack.Screen name="RestaurantSelect" getComponent={scene('restaurants', 'RestaurantSelectScene')} />
      <Stack.Screen name="ProductDetailScene" getComponent={scene('restaurants', 'ProductDetailScene')} />
    </Stack.Navigator>
  );
}
