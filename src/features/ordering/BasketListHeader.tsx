import type { ServiceType, CustomerAddress, Deliverable } from '../../core/models';
import type { BasketState } from '../../core/store/reducers/basket';
import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface BasketListHeaderProps {
  basket?: BasketState;
  orderServiceType?: ServiceType;
  /** The chosen delivery option or address. */
  selectedAddress?: Deliverable | CustomerAddress | null;
  onPress?: () => void;
  /** Empties the basket. */
  onEmpty?: () => void;
  showAddressSheet?: () => void;
  disabled?: boolean;
}

// The basket's header is filled in later; until then it shows its name.
export function BasketListHeader(_props: BasketListHeaderProps) {
  return <ComponentStandIn name="BasketListHeader" />;
}
