import type { PrevSearch, AutocompleteResult, Recommendation } from '../../core/models';
import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { SearchRow } from './SearchResultGroupList';

export interface SearchResultGroupProps {
  /** The autocomplete answer. */
  data?: AutocompleteResult | null;
  restaurantRecommendations?: readonly Recommendation[];
  cuisineRecommendations?: readonly Recommendation[];
  prevSearchItems?: readonly PrevSearch[];
  onSelect?: (row: SearchRow) => void;
  /** Searches for the text as a keyword. */
  onSearch?: (text: string) => void;
}

// The search sections is filled in later; until then it shows its name.
export function SearchResultGroup(_props: SearchResultGroupProps) {
  return <ComponentStandIn name="SearchResultGroup" />;
}
