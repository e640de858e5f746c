import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface OrderSuccessListHeaderProps {
  status?: number;
  preparationStatus?: number | null;
}

// The order status text is filled in later; until then it shows its name.
export function OrderSuccessListHeader(_props: OrderSuccessListHeaderProps) {
  return <ComponentStandIn name="OrderSuccessListHeader" />;
}
