import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface OrderSuccessFooterListHeaderProps {
  /** The restaurant's name. */
  name?: string;
}

// The order's restaurant name is filled in later; until then it shows its name.
export function OrderSuccessFooterListHeader(_props: OrderSuccessFooterListHeaderProps) {
  return <ComponentStandIn name="OrderSuccessFooterListHeader" />;
}
