import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { OrderRecord } from '../../core/models';

/** What a row of the active orders reads of an order. */
export type ActiveOrder = Pick<OrderRecord, 'id' | 'status' | 'preparationStatus' | 'orderTime'> & {
  restaurant?: { name?: string };
};

export interface ActiveOrderSheetProps {
  orders: ActiveOrder[];
  /** Called with the pressed order's id. */
  onPress: (orderId: number) => void;
}

// The active orders list is filled in later; until then it shows its name.
export function ActiveOrderSheet(_props: ActiveOrderSheetProps) {
  return <SheetStandIn name="ActiveOrderSheet" />;
}
