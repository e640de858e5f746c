import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderRecord } from '../../core/models';

export interface OrderHistoryListItemProps {
  data: OrderRecord;
  onSelect?: (order: OrderRecord) => void;
  onRepeat?: (order: OrderRecord) => void;
  /** Opens the order's restaurant. */
  onNavigate?: (order: OrderRecord) => void;
  onClickEvaluateButton?: (order: OrderRecord) => void;
}

// The past order row is filled in later; until then it shows its name.
export function OrderHistoryListItem(_props: OrderHistoryListItemProps) {
  return <ComponentStandIn name="OrderHistoryListItem" />;
}
