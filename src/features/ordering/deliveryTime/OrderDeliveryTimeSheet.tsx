import type { DeliverySlots } from '../../../core/utils/DateUtils';
import type { RegisterBeforeRemove } from '../../../ui/sheet/types';
import { SheetStandIn } from '../../../ui/sheets/SheetStandIn';

export interface OrderDeliveryTimeSheetProps {
  /** The delivery slots per day and hour, and the special slots. */
  data: DeliverySlots;
  /** The current choice: a point in time, or none for as soon as possible. */
  value?: string | null;
  /** Called with the chosen time as an ISO 8601 text, or null for as soon as possible. */
  onSelect: (time: string | null) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

// The delivery time picker is filled in later; until then it shows its name.
export function OrderDeliveryTimeSheet(_props: OrderDeliveryTimeSheetProps) {
  return <SheetStandIn name="OrderDeliveryTimeSheet" />;
}
