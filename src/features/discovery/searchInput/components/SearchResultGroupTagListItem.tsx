import { memo } from 'react';

import type { SuggestedTag } from '../searchRules';
import { Pill } from './Pill';

/** A tag of the autocomplete answer. */
export type SearchTag = SuggestedTag;

export interface SearchResultGroupTagListItemProps {
  data: SearchTag;
  /** Called with the tag's name. */
  onPress?: (name: string) => void;
}

/** One suggested tag: a pill reading "# " and its name; a press searches for the name. */
export const SearchResultGroupTagListItem = memo(function SearchResultGroupTagListItem({
  data,
  onPress,
}: SearchResultGroupTagListItemProps) {
  return (
    <Pill
      testID={`search-tag-${data.id}`}
      label={`# ${data.name}`}
      accessibilityLabel={data.name}
      onPress={() => onPress?.(data.name)}
    />
  );
});
