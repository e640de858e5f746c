import type { ComponentType } from 'react';

import type { RestaurantRatingProps } from '../../restaurants/RestaurantRating';

/**
 * The restaurant's three scores, from the restaurants area's script (its screens draw them too):
 * asking for that script keeps the scores out of the script the areas share.
 */
export const loadRestaurantRating = (): Promise<ComponentType<RestaurantRatingProps>> =>
  import('../../restaurants').then((area) => area.RestaurantRating);
