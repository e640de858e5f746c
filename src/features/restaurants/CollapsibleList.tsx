import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { FilterOption } from './FilterList';

export interface CollapsibleListProps {
  title?: string;
  list?: readonly FilterOption[];
}

// The collapsible tag list is filled in later; until then it shows its name.
export function CollapsibleList(_props: CollapsibleListProps) {
  return <ComponentStandIn name="CollapsibleList" />;
}
