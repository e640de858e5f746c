import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface RestaurantRatingProps {
  speed?: number;
  service?: number;
  taste?: number;
}

// The three rating badges is filled in later; until then it shows its name.
export function RestaurantRating(_props: RestaurantRatingProps) {
  return <ComponentStandIn name="RestaurantRating" />;
}
