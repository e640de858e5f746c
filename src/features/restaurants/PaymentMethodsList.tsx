import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { PaymentMethod } from './types';

export interface PaymentMethodsListProps {
  data?: readonly PaymentMethod[];
  /** The chosen methods' ids. */
  selectedItems?: readonly number[];
  onValueChange?: (id: number) => void;
}

// The payment method chips is filled in later; until then it shows its name.
export function PaymentMethodsList(_props: PaymentMethodsListProps) {
  return <ComponentStandIn name="PaymentMethodsList" />;
}
