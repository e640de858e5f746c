import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Offer } from '../../core/models';

export interface BestOffersListItemProps {
  data: Offer;
  onPress?: (offer: Offer) => void;
  /** Shown inside a restaurant: without the restaurant's name and rating. */
  fromRestaurant?: boolean;
}

// The discover offer card is filled in later; until then it shows its name.
export function BestOffersListItem(_props: BestOffersListItemProps) {
  return <ComponentStandIn name="BestOffersListItem" />;
}
