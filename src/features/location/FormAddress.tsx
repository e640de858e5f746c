import type { RouteScreenProps } from '../../core/navigation';
import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** The route parameters of the address form (route "AddressModal"). */
export type { FormAddressParams } from '../../core/navigation';

export interface FormAddressProps {
  navigation?: RouteScreenProps<'AddressModal'>['navigation'];
  route: RouteScreenProps<'AddressModal'>['route'];
}

// The delivery-address form is filled in later; until then it shows its name.
export function FormAddress(_props: FormAddressProps) {
  return <ComponentStandIn name="FormAddress" />;
}
