import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Cuisine, PaymentMethod } from './types';

export interface RestaurantGeneralInfoListItemProps {
  data: readonly (PaymentMethod | Cuisine)[];
}

// The row of payment method or cuisine names is filled in later; until then it shows its name.
export function RestaurantGeneralInfoListItem(_props: RestaurantGeneralInfoListItemProps) {
  return <ComponentStandIn name="RestaurantGeneralInfoListItem" />;
}
