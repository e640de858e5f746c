// The search screen's pieces.
export { SearchResultGroup } from './SearchResultGroup';
export type { SearchResultGroupProps } from './SearchResultGroup';
export { SearchResultGroupHeader } from './SearchResultGroupHeader';
export type { SearchResultGroupHeaderProps } from './SearchResultGroupHeader';
export { SearchResultGroupList } from './SearchResultGroupList';
export type {
  SearchHandlers,
  SearchResultGroupListProps,
  SearchRow,
  SearchSection,
} from './SearchResultGroupList';
export { SearchResultGroupListItem } from './SearchResultGroupListItem';
export type { SearchRestaurant, SearchResultGroupListItemProps } from './SearchResultGroupListItem';
export { SearchResultGroupTagListItem } from './SearchResultGroupTagListItem';
export type { SearchResultGroupTagListItemProps, SearchTag } from './SearchResultGroupTagListItem';
