import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** A title and value row of the order success list. */
export interface OrderSuccessRow {
  title?: string;
  value?: string | number;
}

export type OrderSuccessListItemProps = OrderSuccessRow;

// The title and value row is filled in later; until then it shows its name.
export function OrderSuccessListItem(_props: OrderSuccessListItemProps) {
  return <ComponentStandIn name="OrderSuccessListItem" />;
}
