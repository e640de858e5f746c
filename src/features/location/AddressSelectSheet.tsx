import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { Deliverable } from '../../core/models';

export interface AddressSelectSheetProps {
  /** The delivery options: pick-up, eating at the restaurant and the addresses. */
  deliverables: Deliverable[];
  /** The option chosen now. */
  selected?: Deliverable;
  /** Starts entering an address (the edit button with an address to edit). */
  onAddAddress?: (address?: Deliverable['address']) => void;
  /** Starts picking a location on the map (the edit button with a located address). */
  onAddLocation?: (address?: Deliverable['address']) => void;
  /** Called with the chosen option after the sheet has closed. */
  onAddressSelect: (option: Deliverable) => void;
  fromBasket?: boolean;
  canEdit?: boolean;
  navigation?: NavigationProp<ParamListBase>;
  onBeforeRemove?: RegisterBeforeRemove;
}

// The delivery option list is filled in later; until then it shows its name.
export function AddressSelectSheet(_props: AddressSelectSheetProps) {
  return <SheetStandIn name="AddressSelectSheet" />;
}
