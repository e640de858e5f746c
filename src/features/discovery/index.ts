// Home, search and discovery.
// Composite components and screens, filled in as their screens are built.
export { Dashboard } from './Dashboard';
export type { DashboardProps } from './Dashboard';
export { FrequentlyUsed } from './FrequentlyUsed';
export type { FrequentlyUsedProps } from './FrequentlyUsed';
export { LoginCard } from './LoginCard';
export type { LoginCardProps } from './LoginCard';
export { NewRestaurants } from './NewRestaurants';
export type { NewRestaurantsProps } from './NewRestaurants';
export {
  SearchResultGroup,
  SearchResultGroupHeader,
  SearchResultGroupList,
  SearchResultGroupListItem,
  SearchResultGroupTagListItem,
} from './searchInput/components';
export type {
  SearchRestaurant,
  SearchResultGroupHeaderProps,
  SearchResultGroupListItemProps,
  SearchResultGroupListProps,
  SearchResultGroupProps,
  SearchResultGroupTagListItemProps,
  SearchRow,
  SearchSection,
  SearchTag,
} from './searchInput/components';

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
export {
  EmptyComponent,
  SearchDetailResultGroup,
  SearchDetailResultGroupList,
  SearchDetailResultHeader,
  SearchDetailScene,
  SearchDetailSceneLegacy,
  SearchNoResultIllustration,
} from './searchDetail';
export type {
  EmptyComponentProps,
  ProductResultSection,
  SearchDetailResultGroupListProps,
  SearchDetailResultGroupProps,
  SearchDetailResultHeaderProps,
  SearchNoResultIllustrationProps,
  SearchProduct,
} from './searchDetail';
export { SearchInputScene } from './searchInput';
export { SearchFieldDemoScene } from './searchInput/SearchFieldDemoScene';
