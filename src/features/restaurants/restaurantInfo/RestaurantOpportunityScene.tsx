import { ComponentStandIn } from '../../../ui/components/ComponentStandIn';
import type { RestaurantTabSceneProps } from '../restaurantDetail/restaurantTabParams';

// The offers tab of a restaurant is filled in later; until then it shows its name.
export function RestaurantOpportunityScene(_props: RestaurantTabSceneProps) {
  return <ComponentStandIn name="RestaurantOpportunityScene" />;
}
