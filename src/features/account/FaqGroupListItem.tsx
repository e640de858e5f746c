import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { FaqGroup as FaqGroupRecord } from '../../core/models';

/** A question with its answer. */
export type FaqQuestion = NonNullable<FaqGroupRecord['frequentlyAskedQuestions']>[number];

export interface FaqGroupListItemProps {
  data: FaqQuestion;
}

// The FAQ question row is filled in later; until then it shows its name.
export function FaqGroupListItem(_props: FaqGroupListItemProps) {
  return <ComponentStandIn name="FaqGroupListItem" />;
}
