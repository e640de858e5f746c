export { RestaurantDetailScene } from './RestaurantDetailScene';
export type { RestaurantDetailSceneProps } from './RestaurantDetailScene';
export { RestaurantDetailNavigator } from './RestaurantDetailNavigator';
export type {
  RestaurantDetailNavigatorProps,
  RestaurantDetailStackParamList,
  RestaurantTabParamList,
} from './RestaurantDetailNavigator';
export { RestaurantDetailTabs } from './RestaurantDetailTabs';
export type { RestaurantDetailTabsProps } from './RestaurantDetailTabs';
export { RestaurantDetailTopBar } from './RestaurantDetailTopBar';
export type { RestaurantDetailTopBarProps } from './RestaurantDetailTopBar';
export { RestaurantDetailHeader } from './RestaurantDetailHeader';
export type { RestaurantDetailHeaderProps } from './RestaurantDetailHeader';
export { RestaurantTabBar } from './RestaurantTabBar';
export type { RestaurantTabBarProps, RestaurantTabDescriptor } from './RestaurantTabBar';
export { headerStates, RestaurantTab } from './restaurantTabParams';
export type {
  HeaderState,
  RestaurantColors,
  RestaurantTabName,
  RestaurantTabParams,
  RestaurantTabSceneProps,
} from './restaurantTabParams';
