import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { CustomerAddress } from './types';

export interface LocationAddressInfoSheetProps {
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  /** The address picked on the map, or the one being edited. */
  address?: CustomerAddress;
  /** The flow that opened the form. */
  caller?: string;
  onBack?: () => void;
  /** The delivery time chosen in the ordering flow, passed through unchanged. */
  orderTime?: unknown;
  isEditing?: boolean;
  isAddingLocation?: boolean;
  onPressHide?: () => void;
}

// The address details form of the map flow is filled in later; until then it shows its name.
export function LocationAddressInfoSheet(_props: LocationAddressInfoSheetProps) {
  return <SheetStandIn name="LocationAddressInfoSheet" />;
}
