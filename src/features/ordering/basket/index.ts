// The basket screen with its lines, header, bar, empty view and the membership prompt.
export { BasketScene } from './BasketScene';
export {
  BasketBottomBar,
  BasketEmptyView,
  BasketList,
  BasketListHeader,
  BasketListItem,
  MembershipSheet,
} from './components';
export type {
  BasketBottomBarProps,
  BasketEmptyViewProps,
  BasketListHeaderProps,
  BasketListItemProps,
  BasketListProps,
  MembershipSheetProps,
} from './components';
export { useBasket } from './hooks';
export type { BasketInputs } from './hooks';
