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
// Screens, as placeholders until they are built.
export { SearchInputScene } from './SearchInputScene';
export { SearchScene } from './SearchScene';
