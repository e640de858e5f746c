// Shimmering placeholders shown while data loads.
import { FoodStory } from './FoodStory';
import { restaurantItem } from './restaurantItem';
import { SliderBoxSkeleton } from './SliderBoxSkeleton';

export { FoodStory, restaurantItem, SliderBoxSkeleton };

/** The placeholders as one record, for callers that reach them through the utilities. */
export const Skeleton = { FoodStory, SliderBoxSkeleton, restaurantItem };
