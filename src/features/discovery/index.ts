// Home, search and discovery.
// Composite components and screens, filled in as their screens are built.
export { BestCuisinesListItem } from './BestCuisinesListItem';
export type { BestCuisinesListItemProps } from './BestCuisinesListItem';
export { BestOffersListItem } from './BestOffersListItem';
export type { BestOffersListItemProps } from './BestOffersListItem';
export { BestOrdersListItem } from './BestOrdersListItem';
export type { BestOrdersListItemProps } from './BestOrdersListItem';
export { BestProductsListItem } from './BestProductsListItem';
export type { BestProductsListItemProps } from './BestProductsListItem';
export { BestRestaurantsListItem } from './BestRestaurantsListItem';
export type { BestRestaurantsListItemProps } from './BestRestaurantsListItem';
export { Dashboard } from './Dashboard';
export type { DashboardProps } from './Dashboard';
export { ExplorerList } from './ExplorerList';
export type { ExplorerListProps } from './ExplorerList';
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
// Screens, as placeholders until they are built.
export { SearchScene } from './SearchScene';
