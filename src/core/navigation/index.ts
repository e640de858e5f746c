export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { useReadyWhileMounted } from './useReadyWhileMounted';
export { APP_NAVIGATOR, RestaurantTab } from './routes';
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
  RestaurantTabName,
  RouteName,
  RouteParamsArg,
  RouteScreenProps,
  RouteTarget,
  SearchStackParamList,
  SettingsStackParamList,
} from './routes';
export type * from './routeParams';
