/*
 * Stacks the basket and a restaurant's detail, both without a header. The basket opens first
 * although it is declared second, because initialRouteName decides.
 */
import type { BasketStackParamList } from '../../core/navigation';
import { createAppStackNavigator } from './appStack';
import { scene } from './lazyScene';
import { noHeader, stackScreenOptions } from './stackOptions';

/**
 * Created once, outside the component, since a new navigator on each render would remount its
 * screens.
 */
const Stack = createAppStackNavigator<BasketStackParamList>();

/** The basket tab's stack. */
export function BasketNavigator() {
  return (
    <Stack.Navigator initialRouteName="Basket" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="RestaurantDetail"
        getComponent={scene('restaurants', 'RestaurantDetailScene')}
        options={noHeader}
      />
      <Stack.Screen name="Basket" getComponent={scene('ordering', 'BasketScene')} options={noHeader} />
    </Stack.Navigator>
  );
}
