import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Offer } from './types';

export interface OfferListItemProps {
  item: Offer;
  onSelect?: (offer: Offer) => void;
  /** Shown inside a restaurant: without the restaurant's logo, name and rating. */
  fromRestaurant?: boolean;
}

// The offer card is filled in later; until then it shows its name.
export function OfferListItem(_props: OfferListItemProps) {
  return <ComponentStandIn name="OfferListItem" />;
}
