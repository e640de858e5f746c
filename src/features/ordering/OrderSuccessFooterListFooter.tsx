import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderRecord } from '../../core/models';

export interface OrderSuccessFooterListFooterProps {
  order?: OrderRecord | null;
  onRepeat?: (order: OrderRecord) => void;
  onEvaluate?: (order: OrderRecord) => void;
}

// The order summary with its buttons is filled in later; until then it shows its name.
export function OrderSuccessFooterListFooter(_props: OrderSuccessFooterListFooterProps) {
  return <ComponentStandIn name="OrderSuccessFooterListFooter" />;
}
