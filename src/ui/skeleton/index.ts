// Shimmering placeholders shown while data loads.
export { FoodStory } from './FoodStory';
export { SliderBoxSkeleton } from './SliderBoxSkeleton';
export { restaurantItem } from './restaurantItem';
