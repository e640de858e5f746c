import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderSuccessRow } from './OrderSuccessListItem';

export interface OrderSuccessListProps {
  data?: readonly OrderSuccessRow[];
}

// The order success list is filled in later; until then it shows its name.
export function OrderSuccessList(_props: OrderSuccessListProps) {
  return <ComponentStandIn name="OrderSuccessList" />;
}
