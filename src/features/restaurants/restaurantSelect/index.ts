// The main restaurant list screen, its collapsing search header and its filter controls.
export { RestaurantSelectScene } from './RestaurantSelectScene';
export type { RestaurantSelectSceneProps } from './RestaurantSelectScene';
export { CollapsingHeaderScrollView } from './CollapsingHeaderScrollView';
export type { CollapsingHeaderScrollViewProps } from './CollapsingHeaderScrollView';
export { RestaurantFilterBar } from './RestaurantFilterBar';
export type { RestaurantFilterBarProps } from './RestaurantFilterBar';
