import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantListItem } from '../../core/models';

export interface BestOrdersListItemProps {
  data: RestaurantListItem;
  onPress?: (restaurant: RestaurantListItem) => void;
}

// The much-ordered restaurant card is filled in later; until then it shows its name.
export function BestOrdersListItem(_props: BestOrdersListItemProps) {
  return <ComponentStandIn name="BestOrdersListItem" />;
}
