// The Pennik wallet: its totals, its paged history and the rows of the history, which the gains
// and the older wallet header share.
export { GainedListItem } from './GainedListItem';
export type { GainedListItemProps } from './GainedListItem';
export { PennikOperationList } from './PennikOperationList';
export type { PennikOperationListProps } from './PennikOperationList';
export { PennikOperationListHeader } from './PennikOperationListHeader';
export type { PennikOperationListHeaderProps } from './PennikOperationListHeader';
export { PennikOperationListItem } from './PennikOperationListItem';
export type { PennikOperationListItemProps } from './PennikOperationListItem';
export { PennikOperationsScene } from './PennikOperationsScene/index';
