import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { CustomerAddress } from './types';

export interface MyAddressesListProps {
  data?: readonly CustomerAddress[] | null;
  /** The location-only addresses instead of the saved ones. */
  dynamic?: boolean;
  onSelect?: (address: CustomerAddress) => void;
  onDelete?: (address: CustomerAddress) => void;
  /** Saves a location-only address. */
  onConvert?: (address: CustomerAddress) => void;
  disabled?: boolean;
  background?: string;
  hideSceneHeader?: boolean;
}

// The saved addresses list is filled in later; until then it shows its name.
export function MyAddressesList(_props: MyAddressesListProps) {
  return <ComponentStandIn name="MyAddressesList" />;
}
