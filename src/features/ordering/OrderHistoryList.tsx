import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { OrderRecord } from '../../core/models';

export interface OrderHistoryListProps {
  data?: readonly OrderRecord[] | null;
  totalRecordCount?: number;
  onSelect?: (order: OrderRecord) => void;
  onClickEvaluateButton?: (order: OrderRecord) => void;
  onRepeat?: (order: OrderRecord) => void;
  /** Opens the order's restaurant. */
  onNavigate?: (order: OrderRecord) => void;
}

// The customer's orders is filled in later; until then it shows its name.
export function OrderHistoryList(_props: OrderHistoryListProps) {
  return <ComponentStandIn name="OrderHistoryList" />;
}
