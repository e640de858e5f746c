import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { AutocompleteResult } from '../../core/models';

/** A restaurant of the autocomplete answer. */
export type SearchRestaurant = NonNullable<AutocompleteResult['restaurants']>[number];

export interface SearchResultGroupListItemProps {
  data: SearchRestaurant;
  onPress?: (restaurant: SearchRestaurant) => void;
}

// The restaurant result row is filled in later; until then it shows its name.
export function SearchResultGroupListItem(_props: SearchResultGroupListItemProps) {
  return <ComponentStandIn name="SearchResultGroupListItem" />;
}
