import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderRegion } from './types';

export interface RestaurantGeneralInfoDeliveryRegionListItemProps {
  data: OrderRegion;
}

// The delivery region row is filled in later; until then it shows its name.
export function RestaurantGeneralInfoDeliveryRegionListItem(
  _props: RestaurantGeneralInfoDeliveryRegionListItemProps,
) {
  return <ComponentStandIn name="RestaurantGeneralInfoDeliveryRegionListItem" />;
}
