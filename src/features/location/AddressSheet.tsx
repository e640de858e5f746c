import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { CustomerAddress } from './types';

export interface AddressSheetProps {
  navigation: NavigationProp<ParamListBase>;
  /** Called with the picked address, after it has been selected in the store. */
  onSelectItem?: (address: CustomerAddress) => void;
  /** Opens the region list page. */
  onPressListRegions?: () => void;
}

// The saved-addresses page is filled in later; until then it shows its name.
export function AddressSheet(_props: AddressSheetProps) {
  return <SheetStandIn name="AddressSheet" />;
}
