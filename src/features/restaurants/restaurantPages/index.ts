// The new, recommended and favourite restaurant pages, and what they share.
export { NewRestaurantsPage } from './NewRestaurantsPage';
export { FrequentlyUsedRestaurants } from './FrequentlyUsedRestaurants';
export { MyFavoriteRestaurantsScene } from './MyFavoriteRestaurantsScene';
export { CONTENT_FADE, RestaurantPageContent } from './RestaurantPageContent';
export type { RestaurantPageContentProps } from './RestaurantPageContent';
