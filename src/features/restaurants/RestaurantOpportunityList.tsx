import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { EmptyViewProps, NetworkErrorViewProps } from '../../ui/views';
import type { Offer } from './types';

export interface RestaurantOpportunityListProps {
  data?: readonly Offer[] | null;
  onSelect?: (offer: Offer) => void;
  /** The failure of the last fetch. */
  error?: unknown;
  emptyViewConfig?: EmptyViewProps;
  networkErrorConfig?: NetworkErrorViewProps;
}

// The offers tab list is filled in later; until then it shows its name.
export function RestaurantOpportunityList(_props: RestaurantOpportunityListProps) {
  return <ComponentStandIn name="RestaurantOpportunityList" />;
}
