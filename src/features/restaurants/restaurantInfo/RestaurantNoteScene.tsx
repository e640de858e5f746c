import { ComponentStandIn } from '../../../ui/components/ComponentStandIn';
import type { RestaurantTabSceneProps } from '../restaurantDetail/restaurantTabParams';

// The notes tab of a restaurant is filled in later; until then it shows its name.
export function RestaurantNoteScene(_props: RestaurantTabSceneProps) {
  return <ComponentStandIn name="RestaurantNoteScene" />;
}
