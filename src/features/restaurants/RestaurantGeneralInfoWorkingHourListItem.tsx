import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OperatingTime } from './types';

export interface RestaurantGeneralInfoWorkingHourListItemProps {
  data: readonly OperatingTime[];
}

// The working hours is filled in later; until then it shows its name.
export function RestaurantGeneralInfoWorkingHourListItem(
  _props: RestaurantGeneralInfoWorkingHourListItemProps,
) {
  return <ComponentStandIn name="RestaurantGeneralInfoWorkingHourListItem" />;
}
