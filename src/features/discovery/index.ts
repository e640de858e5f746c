// Home, search and discovery.
// Composite components and screens, filled in as their screens are built.
export { Dashboard } from './Dashboard';
export type { DashboardProps } from './Dashboard';
export { EmptyComponent } from './EmptyComponent';
export type { EmptyComponentProps } from './EmptyComponent';
export { FrequentlyUsed } from './FrequentlyUsed';
export type { FrequentlyUsedProps } from './FrequentlyUsed';
export { LoginCard } from './LoginCard';
export type { LoginCardProps } from './LoginCard';
export { NewRestaurants } from './NewRestaurants';
export type { NewRestaurantsProps } from './NewRestaurants';
export { SearchDetailResultGroup } from './SearchDetailResultGroup';
export type { SearchDetailResultGroupProps } from './SearchDetailResultGroup';
export { SearchDetailResultGroupList } from './SearchDetailResultGroupList';
export type {
  ProductResultSection,
  SearchDetailResultGroupListProps,
  SearchProduct,
} from './SearchDetailResultGroupList';
export { SearchDetailResultHeader } from './SearchDetailResultHeader';
export type { SearchDetailResultHeaderProps } from './SearchDetailResultHeader';
export { SearchResultGroup } from './SearchResultGroup';
export type { SearchResultGroupProps } from './SearchResultGroup';
export { SearchResultGroupHeader } from './SearchResultGroupHeader';
export type { SearchResultGroupHeaderProps } from './SearchResultGroupHeader';
export { SearchResultGroupList } from './SearchResultGroupList';
export type { SearchResultGroupListProps, SearchRow, SearchSection } from './SearchResultGroupList';
export { SearchResultGroupListItem } from './SearchResultGroupListItem';
export type { SearchRestaurant, SearchResultGroupListItemProps } from './SearchResultGroupListItem';
export { SearchResultGroupTagListItem } from './SearchResultGroupTagListItem';
export type { SearchResultGroupTagListItemProps, SearchTag } from './SearchResultGroupTagListItem';

export { galleryPieces } from './galleryPieces';

// The discover tab: its screen, carousels, cards and rules.
export {
  BestCuisinesListItem,
  BestOffersListItem,
  BestOrdersListItem,
  BestProductsListItem,
  BestRestaurantsListItem,
  DiscoverReviewCard,
  EmptyExplorerIllustration,
  ExplorerList,
  StateBadge,
} from './discover/components';
export type {
  BestCuisinesListItemProps,
  BestOffersListItemProps,
  BestOrderRow,
  BestOrdersListItemProps,
  BestProductsListItemProps,
  BestRestaurantsListItemProps,
  DiscoverReviewCardProps,
  EmptyExplorerIllustrationProps,
  ExplorerListProps,
  StateBadgeProps,
} from './discover/components';
export { SearchScene } from './discover';

export { HomeScene } from './HomeScene';
// Screens, as placeholders until they are built.
export { SearchInputScene } from './SearchInputScene';
export { SearchDetailScene } from './SearchDetailScene';
