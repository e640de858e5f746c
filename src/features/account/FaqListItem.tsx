import type { ReactElement } from 'react';

import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { FaqQuestion } from './FaqGroupListItem';

/** Draws a question's title or its answer. */
export type FaqSectionRenderer = (
  question: FaqQuestion,
  index: number,
  isActive: boolean,
) => ReactElement | null;

export interface FaqListItemProps {
  data?: readonly FaqQuestion[];
  header?: string;
  renderHeader?: FaqSectionRenderer;
  renderContent?: FaqSectionRenderer;
}

// The FAQ accordion block is filled in later; until then it shows its name.
export function FaqListItem(_props: FaqListItemProps) {
  return <ComponentStandIn name="FaqListItem" />;
}
