import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { GainSummary } from '../../core/models';

export interface GainedListProps {
  data?: GainSummary | null;
}

// The points gains summary is filled in later; until then it shows its name.
export function GainedList(_props: GainedListProps) {
  return <ComponentStandIn name="GainedList" />;
}
