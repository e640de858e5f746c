import type { Animated } from 'react-native';

import type { MenuGroup, RowHeights, RestaurantDetail } from '../../../core/models';
import type { HeaderState, RestaurantColors } from '../restaurantDetail/restaurantTabParams';

/** The params of the route "ProductSearch": the menu tab's loaded menu and the restaurant. */
export interface ProductSearchParams {
  /** The menu's groups as they arrived. */
  data: MenuGroup[];
  /** The product rows' heights. */
  heights: RowHeights;
  restaurant: RestaurantDetail;
  getHeaderState?: () => HeaderState;
  /** The restaurant's header colour. */
  background?: string;
  // Given by the restaurant's stack.
  colors?: RestaurantColors;
  title?: string;
  /** The header value, at which the title shows fully. */
  value?: Animated.Value;
}
