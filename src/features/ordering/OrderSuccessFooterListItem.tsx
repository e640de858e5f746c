import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderProductLine } from '../../core/models';

export interface OrderSuccessFooterListItemProps {
  data: OrderProductLine;
}

// The ordered product row is filled in later; until then it shows its name.
export function OrderSuccessFooterListItem(_props: OrderSuccessFooterListItemProps) {
  return <ComponentStandIn name="OrderSuccessFooterListItem" />;
}
