export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { useReadyWhileMounted } from './useReadyWhileMounted';
export { APP_NAVIGATOR } from './routes';
export { FIRST_RESTAURANT_TAB, isRestaurantTab, RestaurantTab } from './restaurantTabs';
export type { RestaurantTabName } from './restaurantTabs';
export type {
  AllRoutes,
  AppStackParamList,
  AuthTabParamList,
  BasketStackParamList,
  BottomTabParamList,
  ConsentStackParamList,
  HomeStackParamList,
  PermissionStackParamList,
  RootStackParamList,
  RouteName,
  RouteParamsArg,
  RouteScreenProps,
  RouteTarget,
  SearchStackParamList,
  SettingsStackParamList,
} from './routes';
export type * from './routeParams';
