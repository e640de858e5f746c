import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantId, RestaurantListItem } from './types';

/** The restaurant's own fields, with the text measures computed for the row in advance. */
export interface RestaurantSelectListItemProps extends RestaurantListItem {
  /** Called with the restaurant's id. */
  onPress?: (restaurantId: RestaurantId) => void;
  index?: number;
  nameLineHeight?: number;
  descriptionLineHeight?: number;
  nameLineCount?: number;
  descriptionLineCount?: number;
  isLastItem?: boolean;
}

// The restaurant row is filled in later; until then it shows its name.
export function RestaurantSelectListItem(_props: RestaurantSelectListItemProps) {
  return <ComponentStandIn name="RestaurantSelectListItem" />;
}
