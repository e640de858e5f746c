import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { PointOperation } from '../../core/models';

export interface GainedListItemProps {
  data: PointOperation;
}

// The points transaction row is filled in later; until then it shows its name.
export function GainedListItem(_props: GainedListItemProps) {
  return <ComponentStandIn name="GainedListItem" />;
}
