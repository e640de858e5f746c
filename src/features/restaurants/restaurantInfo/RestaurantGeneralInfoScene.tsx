import { ComponentStandIn } from '../../../ui/components/ComponentStandIn';
import type { RestaurantTabSceneProps } from '../restaurantDetail/restaurantTabParams';

// The about tab of a restaurant is filled in later; until then it shows its name.
export function RestaurantGeneralInfoScene(_props: RestaurantTabSceneProps) {
  return <ComponentStandIn name="RestaurantGeneralInfoScene" />;
}
