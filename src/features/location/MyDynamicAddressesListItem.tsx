import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { CustomerAddress } from './types';

export interface MyDynamicAddressesListItemProps {
  data: CustomerAddress;
  /** Turns the address into a saved one. */
  onConvert?: (address: CustomerAddress) => void;
  isSelected?: boolean;
  onSelect?: (address: CustomerAddress) => void;
}

// The location-only address row is filled in later; until then it shows its name.
export function MyDynamicAddressesListItem(_props: MyDynamicAddressesListItemProps) {
  return <ComponentStandIn name="MyDynamicAddressesListItem" />;
}
