import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderProductLine } from '../../core/models';

export interface OrderSuccessListFooterProps {
  data?: readonly OrderProductLine[];
}

// The ordered products is filled in later; until then it shows its name.
export function OrderSuccessListFooter(_props: OrderSuccessListFooterProps) {
  return <ComponentStandIn name="OrderSuccessListFooter" />;
}
