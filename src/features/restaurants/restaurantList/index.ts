// The restaurant lists: their data and routines, the list and its row, and the empty favourites
// picture.
export * from './hooks';
export { EMPTY_LIST_DATA, initialSceneState, pageCount, sceneReducer } from './restaurantListData';
export type { RestaurantListData, SceneAction, SceneState } from './restaurantListData';
export { NoFavoritesIllustration, NO_FAVORITES_HEIGHT } from './NoFavoritesIllustration';
export { RestaurantSelectList, RENDER_AHEAD, useListFadeIn } from './RestaurantSelectList';
export type { RestaurantRow, RestaurantSelectListProps } from './RestaurantSelectList';
export { RestaurantSelectListItem, ratingText } from './RestaurantSelectListItem';
export type { RestaurantSelectListItemProps } from './RestaurantSelectListItem';
export { RestaurantListDemoScene } from './RestaurantListDemoScene';
