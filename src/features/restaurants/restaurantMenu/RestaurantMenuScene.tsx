import { ComponentStandIn } from '../../../ui/components/ComponentStandIn';
import type { RestaurantTabSceneProps } from '../restaurantDetail/restaurantTabParams';

// The menu tab of a restaurant is filled in later; until then it shows its name.
export function RestaurantMenuScene(_props: RestaurantTabSceneProps) {
  return <ComponentStandIn name="RestaurantMenuScene" />;
}
