import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantListItem } from '../../core/models';

export interface BestRestaurantsListItemProps {
  data: RestaurantListItem;
  onPress?: (restaurant: RestaurantListItem) => void;
}

// The best restaurant card is filled in later; until then it shows its name.
export function BestRestaurantsListItem(_props: BestRestaurantsListItemProps) {
  return <ComponentStandIn name="BestRestaurantsListItem" />;
}
