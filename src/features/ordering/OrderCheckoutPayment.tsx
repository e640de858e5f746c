import type { Decimal } from 'decimal.js';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import type { PaymentMethod, OrderPayment, SpendablePoints } from '../../core/models';

/** What the content hands back: the chosen method (none when points pay everything) and the points. */
export type PaymentChoice = Pick<OrderPayment, 'type' | 'paymentMethodId' | 'name' | 'spentPointAmount'>;

export interface OrderCheckoutPaymentProps {
  /** The restaurant's payment methods. */
  data?: readonly PaymentMethod[];
  /** The chosen method's id. */
  value?: number | null;
  spendablePoints?: readonly SpendablePoints[];
  selectedPointsAmount?: number;
  /** The amount to pay before points. */
  totalPrice?: Decimal | number;
  /** Called with the choice; `hide` false keeps the sheet open. */
  onValueChange?: (choice: PaymentChoice, hide?: boolean) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

// The points and payment method content of the checkout is filled in later; until then it shows its name.
export function OrderCheckoutPayment(_props: OrderCheckoutPaymentProps) {
  return <ComponentStandIn name="OrderCheckoutPayment" />;
}
