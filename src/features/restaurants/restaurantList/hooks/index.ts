// The restaurant list routines: the four lists' data, and the main list screen's search, header,
// navigation header and empty view.
export { useRestaurantService } from './useRestaurantService';
export type {
  PagedRestaurantListRoutine,
  RestaurantListParams,
  RestaurantServiceInputs,
} from './useRestaurantService';
export { FAVORITES_FILTER, useFavoriteRestaurantService } from './useFavoriteRestaurantService';
export type {
  FavoriteRestaurantListParams,
  FavoriteRestaurantServiceInputs,
} from './useFavoriteRestaurantService';
export { useNewRestaurantService } from './useNewRestaurantService';
export type { UnpagedRestaurantServiceInputs } from './useNewRestaurantService';
export {
  NO_PLACE_FOR_RECOMMENDATIONS,
  useRecommendedRestaurantService,
} from './useRecommendedRestaurantService';
export type { LoadPage, RestaurantListRoutine } from './useRestaurantListRoutine';
export { SCENE_RESET_DELAY } from './useRestaurantListRoutine';
export { useRestaurantHeader } from './useRestaurantHeader';
export type { RestaurantHeader, RestaurantHeaderInputs } from './useRestaurantHeader';
export { SEARCH_DELAY, useRestaurantSearch } from './useRestaurantSearch';
export { useRestaurantNavigationHeader } from './useRestaurantNavigationHeader';
export { useRestaurantEmptyView } from './useRestaurantEmptyView';
export type { EmptyViewNavigation, RestaurantEmptyViewInputs } from './useRestaurantEmptyView';
