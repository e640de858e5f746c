import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { FaqGroup as FaqGroupRecord } from '../../core/models';

export interface FaqGroupProps {
  data?: readonly FaqGroupRecord[] | null;
}

// The FAQ sections is filled in later; until then it shows its name.
export function FaqGroup(_props: FaqGroupProps) {
  return <ComponentStandIn name="FaqGroup" />;
}
