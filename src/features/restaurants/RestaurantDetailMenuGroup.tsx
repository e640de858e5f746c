import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantDetailMenuGroupListProps } from './RestaurantDetailMenuGroupList';

/** Handed on to the menu list as they are. */
export type RestaurantDetailMenuGroupProps = RestaurantDetailMenuGroupListProps;

// The menu group wrapper is filled in later; until then it shows its name.
export function RestaurantDetailMenuGroup(_props: RestaurantDetailMenuGroupProps) {
  return <ComponentStandIn name="RestaurantDetailMenuGroup" />;
}
