// Checked by the type check only: route names and params that must not compile.
import { useNavigation } from '@react-navigation/native';

import { navigate } from './navigationRef';
import type { RouteTarget } from './routes';

export function routesThatCompile(): void {
  navigate('Login');
  navigate('RestaurantDetail', { restaurantId: 'r-1' });
  navigate('OrderSuccess', { orderId: 7, fromOrder: true });
  navigate('Home', { screen: 'RestaurantSelect', params: { filterOptionName: 'Pizza' } });
  navigate({ name: 'Register' });
  navigate({ name: 'OrderEvaluation', params: { item: { id: 3 } } });
}

export function routesThatDoNot(): void {
  // @ts-expect-error no route has this name
  navigate('NoSuchRoute');
  // @ts-expect-error the restaurant screen cannot open without its restaurant
  navigate('RestaurantDetail');
  // @ts-expect-error nor with params that leave it out
  navigate('RestaurantDetail', { caller: 'CHECKOUT' });
  // @ts-expect-error a param of the wrong type
  navigate('OrderSuccess', { orderId: 7, fromOrder: 'yes' });
  // @ts-expect-error the permission screen needs its callback
  navigate('Permission', { screen: 'LocationPermission', params: {} });
  // @ts-expect-error a screen its navigator does not hold
  navigate('Home', { screen: 'Basket' });
  // @ts-expect-error a route of a mistyped name inside a record
  navigate({ name: 'Logn' });
  // @ts-expect-error a record without the required params
  const target: RouteTarget = { name: 'OrderSuccess' };
  navigate(target);
}

export function useScreenNavigation(): void {
  const navigation = useNavigation();
  navigation.navigate('OfferDetail');
  // @ts-expect-error `useNavigation()` knows the tree's routes
  navigation.navigate('NoSuchRoute');
}
