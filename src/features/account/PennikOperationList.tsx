import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { PointOperation, PointSummary } from '../../core/models';

export interface PennikOperationListProps {
  data?: readonly PointOperation[] | null;
  summary?: PointSummary | null;
}

// The points wallet is filled in later; until then it shows its name.
export function PennikOperationList(_props: PennikOperationListProps) {
  return <ComponentStandIn name="PennikOperationList" />;
}
