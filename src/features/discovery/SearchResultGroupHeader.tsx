import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { SearchSection } from './SearchResultGroupList';

export interface SearchResultGroupHeaderProps {
  section: SearchSection;
}

// The search section's title is filled in later; until then it shows its name.
export function SearchResultGroupHeader(_props: SearchResultGroupHeaderProps) {
  return <ComponentStandIn name="SearchResultGroupHeader" />;
}
