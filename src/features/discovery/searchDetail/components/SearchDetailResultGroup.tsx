import { useMemo } from 'react';

import type { ProductSearchGroup } from '../../../../core/models';
import { resultSections } from '../productResults';
import {
  SearchDetailResultGroupList,
  type SearchDetailResultGroupListProps,
} from './SearchDetailResultGroupList';

export interface SearchDetailResultGroupProps {
  /** The search's answer as it came. */
  data?: readonly ProductSearchGroup[] | null;
  onSelect?: SearchDetailResultGroupListProps['onSelect'];
}

/** The search's answer as sections by restaurant, in the answer's order. */
export function SearchDetailResultGroup({ data, onSelect }: SearchDetailResultGroupProps) {
  const sections = useMemo(() => resultSections(data), [data]);
  return <SearchDetailResultGroupList data={sections} onSelect={onSelect} isInitialized />;
}
