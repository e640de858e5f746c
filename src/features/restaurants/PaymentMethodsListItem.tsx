import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { PaymentMethod } from './types';

export interface PaymentMethodsListItemProps {
  item: PaymentMethod;
  isSelected?: boolean;
  onValueChange?: (id: number) => void;
}

// The payment method chip is filled in later; until then it shows its name.
export function PaymentMethodsListItem(_props: PaymentMethodsListItemProps) {
  return <ComponentStandIn name="PaymentMethodsListItem" />;
}
