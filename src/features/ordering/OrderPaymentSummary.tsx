import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderRecord } from '../../core/models';

export interface OrderPaymentSummaryProps {
  order?: OrderRecord | null;
}

// The payment summary is filled in later; until then it shows its name.
export function OrderPaymentSummary(_props: OrderPaymentSummaryProps) {
  return <ComponentStandIn name="OrderPaymentSummary" />;
}
