import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { PointOperation } from '../../core/models';

export interface PennikOperationListItemProps {
  data: PointOperation;
}

// The points operation row is filled in later; until then it shows its name.
export function PennikOperationListItem(_props: PennikOperationListItemProps) {
  return <ComponentStandIn name="PennikOperationListItem" />;
}
