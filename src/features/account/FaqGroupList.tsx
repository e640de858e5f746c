import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { FaqQuestion } from './FaqGroupListItem';

/** The questions of one FAQ group. */
export interface FaqSection {
  title?: string;
  data: readonly FaqQuestion[];
}

export interface FaqGroupListProps {
  data?: readonly FaqSection[];
}

// The grouped FAQ list is filled in later; until then it shows its name.
export function FaqGroupList(_props: FaqGroupListProps) {
  return <ComponentStandIn name="FaqGroupList" />;
}
