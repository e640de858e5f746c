import { memo, useMemo } from 'react';

import type { PrevSearch, Recommendation } from '../../../../core/models';
import type { DataApiState } from '../../../../ui/hooks/useDataApi';
import { buildSections, type Suggestions } from '../searchRules';
import { type SearchHandlers, SearchResultGroupList } from './SearchResultGroupList';

export interface SearchResultGroupProps extends SearchHandlers {
  /** The last suggestion answer, as the list reads it. */
  data: Suggestions;
  /** The search-bar recommendations, shown above the sections. */
  searchBar: DataApiState<Recommendation[] | undefined>;
  /** The trending searches, shown under the suggest banner. */
  hotSearch: DataApiState<Recommendation[] | undefined>;
  prevSearchItems: readonly PrevSearch[];
  /** The latest suggestion request has been answered. */
  isRequested: boolean;
}

/** Builds the three sections of the search screen and draws them. */
export const SearchResultGroup = memo(function SearchResultGroup({
  data,
  prevSearchItems,
  ...rest
}: SearchResultGroupProps) {
  const sections = useMemo(() => buildSections(prevSearchItems, data), [prevSearchItems, data]);
  return <SearchResultGroupList data={sections} {...rest} />;
});
