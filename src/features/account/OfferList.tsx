import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { Offer } from '../../core/models';

export interface OfferListProps {
  data?: readonly Offer[] | null;
  onSelect?: (offer: Offer) => void;
}

// The settings' offers list is filled in later; until then it shows its name.
export function OfferList(_props: OfferListProps) {
  return <ComponentStandIn name="OfferList" />;
}
