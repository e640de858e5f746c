import type { PrevSearch, AutocompleteResult, Recommendation } from '../../core/models';
import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

/** A row of the search results: a previous search, a tag or a restaurant. */
export type SearchRow = PrevSearch | NonNullable<AutocompleteResult['restaurants' | 'tags']>[number];

/** A section of the search results: previous searches, tags or restaurants. */
export interface SearchSection {
  title?: string;
  data: readonly SearchRow[];
}

export interface SearchResultGroupListProps {
  data?: readonly SearchSection[];
  /** Shown above the results. */
  recommendations?: readonly Recommendation[];
  onSelect?: (row: SearchRow) => void;
}

// The search result list is filled in later; until then it shows its name.
export function SearchResultGroupList(_props: SearchResultGroupListProps) {
  return <ComponentStandIn name="SearchResultGroupList" />;
}
