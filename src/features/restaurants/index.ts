// Restaurants and menus.
// The restaurant filter sheet and its sections.
export {
  FilterSheet,
  FilterList,
  CuisineList,
  PaymentMethodsList,
  PaymentMethodsListItem,
  CollapsibleList,
  useFilterSheet,
  FilterSheetDemoScene,
} from './filter';
export type {
  FilterSheetProps,
  FilterListProps,
  FilterOption,
  CuisineListProps,
  PaymentMethodsListProps,
  PaymentMethodsListItemProps,
  CollapsibleListProps,
  FilterSheetRequest,
} from './filter';
// The pieces of the kit the developer gallery takes from this area.
export { galleryPieces } from './galleryPieces';
// The comment rows, the menu's groups and rows, the rating badges and the list header.
export {
  RestaurantCommentList,
  RestaurantCommentListItem,
  ChefHatIcon,
  EmptyCommentsIllustration,
  commentEvaluator,
} from './restaurantComments';
export type {
  RestaurantCommentListProps,
  RestaurantCommentListItemProps,
  EvaluateHandler,
} from './restaurantComments';
export { RestaurantDetailMenuGroup } from './restaurantMenu/RestaurantDetailMenuGroup';
export type { RestaurantDetailMenuGroupProps } from './restaurantMenu/RestaurantDetailMenuGroup';
export { RestaurantDetailMenuGroupHeader } from './restaurantMenu/RestaurantDetailMenuGroupHeader';
export type { RestaurantDetailMenuGroupHeaderProps } from './restaurantMenu/RestaurantDetailMenuGroupHeader';
export { RestaurantDetailMenuGroupList } from './restaurantMenu/RestaurantDetailMenuGroupList';
export type {
  MenuListRow,
  RestaurantDetailMenuGroupListProps,
} from './restaurantMenu/RestaurantDetailMenuGroupList';
export { RestaurantDetailMenuGroupListItem } from './restaurantMenu/RestaurantDetailMenuGroupListItem';
export { MenuNoResultSection, MenuSectionFooter, MenuSectionHeader } from './restaurantMenu/MenuListSections';
export type { MenuListSection } from './restaurantMenu/MenuListSections';
export { MenuCommentsDemoScene } from './restaurantMenu/MenuCommentsDemoScene';
export type { RestaurantDetailMenuGroupListItemProps } from './restaurantMenu/RestaurantDetailMenuGroupListItem';
export { RestaurantRating } from './RestaurantRating';
export type { RestaurantRatingProps } from './RestaurantRating';
export { RestaurantSelectListHeader } from './RestaurantSelectListHeader';
export type { RestaurantSelectListHeaderProps } from './RestaurantSelectListHeader';

// The restaurant lists: data, row heights, routines, the list and its row.
export * from './restaurantList';
export { SizeCalculator, createSizeCalculator, RestaurantRowLayout } from './SizeCalculator';
export type { MenuHeightRow, SizeCalculatorApi } from './SizeCalculator';
export {
  pointsPercentOf,
  restaurantDescriptionLine,
  restaurantIdOf,
  restaurantNameOf,
  rowStateOf,
} from './restaurantListItem';
export type { Lookup, RowState } from './restaurantListItem';

// The product sheet and its parts.
export {
  ProductProvider,
  useProductContext,
  LevelSlotContext,
  ProductValidationProvider,
  useProductValidation,
  useProduct,
  ProductOptionForm,
  ProductIngredientSection,
  SingleChoiceOptionGroup,
  MultiChoiceOptionGroup,
  ProductDetailHeader,
  ProductTotal,
  ProductDetailScene,
  productSheetOptions,
  useProductSheet,
  ProductBody,
  ProductGroup,
  ProductDetailBody,
  ProductDetailGroup,
  ProductDetailGroupItem,
  ProductGroupItem,
  ProductDetailGroupItemPicker,
  ProductDetailGroupItemSwitchList,
  ProductDetailGroupItemSwitchListItem,
  ProductDetailIngredientList,
  ProductSheetDemoScene,
} from './product';
export type {
  ProductContextValue,
  ProductProviderProps,
  LevelSubmit,
  ProductValidationHandle,
  ProductValidationValue,
  ProductGroupState,
  GroupTest,
  GroupValue,
  LevelValue,
  ProductOptionFormProps,
  ProductIngredientSectionProps,
  SingleChoiceOptionGroupProps,
  MultiChoiceOptionGroupProps,
  ProductDetailHeaderProps,
  ProductTotalProps,
  ProductDetailSceneProps,
  ProductSheetRequest,
  ProductBodyHandle,
  ProductBodyProps,
  ProductGroupHandle,
  ProductGroupProps,
  ProductDetailBodyProps,
  ProductDetailGroupProps,
  ProductDetailGroupItemProps,
  ProductGroupItemProps,
  ProductDetailGroupItemPickerProps,
  ProductDetailGroupItemSwitchListProps,
  ProductDetailGroupItemSwitchListItemProps,
  ProductDetailIngredientListProps,
} from './product';

// The new, recommended and favourite restaurant pages.
export {
  NewRestaurantsPage,
  FrequentlyUsedRestaurants,
  MyFavoriteRestaurantsScene,
  CONTENT_FADE,
  RestaurantPageContent,
} from './restaurantPages';
export type { RestaurantPageContentProps } from './restaurantPages';

// The notes, offers and general-information tabs.
export * from './restaurantInfo';
// The offers list and an offer's detail.
export * from './offers';
// The Pennik wallet.
export * from './pennik';

// The restaurant screen: its header, top bar, tabs and their shared scroll state.
export {
  RestaurantDetailScene,
  RestaurantDetailNavigator,
  RestaurantDetailTabs,
  RestaurantDetailTopBar,
  RestaurantDetailHeader,
  RestaurantTabBar,
} from './restaurantDetail';
export type {
  RestaurantDetailSceneProps,
  RestaurantDetailNavigatorProps,
  RestaurantDetailTabsProps,
  RestaurantDetailTopBarProps,
  RestaurantDetailHeaderProps,
  RestaurantTabBarProps,
  RestaurantTabDescriptor,
} from './restaurantDetail';

// The restaurant list screen with its collapsing header and filter bar.
export { RestaurantSelectScene, CollapsingHeaderScrollView, RestaurantFilterBar } from './restaurantSelect';
export type {
  RestaurantSelectSceneProps,
  CollapsingHeaderScrollViewProps,
  RestaurantFilterBarProps,
} from './restaurantSelect';
// The reader of order confirmations and the order body's builder, which work in the decimal library
// this area's script holds: the checkout takes them from here rather than bringing the library into
// the shared script.
export { generateDTO, parseConfirmationResponse } from '../../core/utils/OrderUtils';
// The closed restaurant's picture, which the checkout draws from this script as well.
export { ClosedRestaurantIllustration } from './restaurantMenu/ClosedRestaurantIllustration';
// The question the repeat of a past order asks too (ordering loads it from this script).
export { ConflictAlertSheet } from './product/sheet/ConflictAlertSheet';
