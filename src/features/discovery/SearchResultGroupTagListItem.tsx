import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { AutocompleteResult } from '../../core/models';

/** A tag of the autocomplete answer. */
export type SearchTag = NonNullable<AutocompleteResult['tags']>[number];

export interface SearchResultGroupTagListItemProps {
  data: SearchTag;
  /** Called with the tag's name. */
  onPress?: (name: string) => void;
}

// The tag pill is filled in later; until then it shows its name.
export function SearchResultGroupTagListItem(_props: SearchResultGroupTagListItemProps) {
  return <ComponentStandIn name="SearchResultGroupTagListItem" />;
}
