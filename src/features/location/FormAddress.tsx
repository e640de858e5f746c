import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { CustomerAddress } from './types';

/** The route parameters of the address form (route "AddressModal"). */
export interface FormAddressParams {
  /** The flow that opened the form; "SLIDER" is the new-address form of a server redirect. */
  caller?: string;
  /** The address being edited. */
  address?: CustomerAddress;
  fromLocation?: boolean;
  /** The delivery time chosen in the ordering flow, passed through unchanged. */
  orderTime?: unknown;
  onBack?: () => void;
}

export interface FormAddressProps {
  navigation?: NavigationProp<ParamListBase>;
  route: RouteProp<{ AddressModal: FormAddressParams | undefined }, 'AddressModal'>;
}

// The delivery-address form is filled in later; until then it shows its name.
export function FormAddress(_props: FormAddressProps) {
  return <ComponentStandIn name="FormAddress" />;
}
