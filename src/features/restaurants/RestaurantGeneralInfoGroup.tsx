import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantGeneralInfoListProps } from './RestaurantGeneralInfoList';

/** Handed on to the general-information list as they are. */
export type RestaurantGeneralInfoGroupProps = RestaurantGeneralInfoListProps;

// The general-information wrapper is filled in later; until then it shows its name.
export function RestaurantGeneralInfoGroup(_props: RestaurantGeneralInfoGroupProps) {
  return <ComponentStandIn name="RestaurantGeneralInfoGroup" />;
}
