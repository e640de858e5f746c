import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { CustomerAddress } from './types';

/** The address's own fields, with the row's handlers and its optional action button. */
export interface MyAddressesListItemProps extends CustomerAddress {
  onSelect?: (address: CustomerAddress) => void;
  onDelete?: (address: CustomerAddress) => void;
  isSelected?: boolean;
  disabled?: boolean;
  /** The action button's press; the button shows only with it. */
  action?: () => void;
  actionIcon?: string;
  actionTitle?: string;
}

// The saved address row is filled in later; until then it shows its name.
export function MyAddressesListItem(_props: MyAddressesListItemProps) {
  return <ComponentStandIn name="MyAddressesListItem" />;
}
