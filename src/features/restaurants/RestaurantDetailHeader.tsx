import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RestaurantDetail } from './types';

/** The restaurant's own fields. */
export type RestaurantDetailHeaderProps = Partial<RestaurantDetail>;

// The restaurant header is filled in later; until then it shows its name.
export function RestaurantDetailHeader(_props: RestaurantDetailHeaderProps) {
  return <ComponentStandIn name="RestaurantDetailHeader" />;
}
