export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { useReadyWhileMounted } from './useReadyWhileMounted';
export { APP_NAVIGATOR } from './routes';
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
