// The product sheet: the option state, the option views, the sheet and the older option components.
export { ProductProvider, useProductContext, LevelSlotContext } from './optionState/ProductProvider';
export type { ProductContextValue, ProductProviderProps } from './optionState/ProductProvider';
export { ProductValidationProvider, useProductValidation } from './optionState/ProductValidationProvider';
export type {
  LevelSubmit,
  ProductValidationHandle,
  ProductValidationValue,
} from './optionState/ProductValidationProvider';
export { useProduct } from './optionState/useProduct';
export type { ProductGroupState } from './optionState/useProduct';
export type { GroupTest, GroupValue, LevelValue } from './optionState/optionRules';
export { ProductOptionForm } from './optionViews/ProductOptionForm';
export type { ProductOptionFormProps } from './optionViews/ProductOptionForm';
export { ProductIngredientSection } from './optionViews/ProductIngredientSection';
export type { ProductIngredientSectionProps } from './optionViews/ProductIngredientSection';
export { SingleChoiceOptionGroup } from './optionViews/SingleChoiceOptionGroup';
export type { SingleChoiceOptionGroupProps } from './optionViews/SingleChoiceOptionGroup';
export { MultiChoiceOptionGroup } from './optionViews/MultiChoiceOptionGroup';
export type { MultiChoiceOptionGroupProps } from './optionViews/MultiChoiceOptionGroup';
export { ProductDetailHeader } from './sheet/ProductDetailHeader';
export type { ProductDetailHeaderProps } from './sheet/ProductDetailHeader';
export { ProductTotal } from './sheet/ProductTotal';
export type { ProductTotalProps } from './sheet/ProductTotal';
export { ProductDetailSceneEntry as ProductDetailScene } from './sheet/ProductDetailRoute';
export type { ProductDetailSceneProps } from './sheet/ProductDetailScene';
export { productSheetOptions, useProductSheet } from './sheet/useProductSheet';
export type { ProductSheetRequest } from './sheet/useProductSheet';
export { ProductBody } from './older/ProductBody';
export type { ProductBodyHandle, ProductBodyProps } from './older/ProductBody';
export { ProductGroup } from './older/ProductGroup';
export type { ProductGroupHandle, ProductGroupProps } from './older/ProductGroup';
export { ProductDetailBody } from './older/ProductDetailBody';
export type { ProductDetailBodyProps } from './older/ProductDetailBody';
export { ProductDetailGroup } from './older/ProductDetailGroup';
export type { ProductDetailGroupProps } from './older/ProductDetailGroup';
export { ProductDetailGroupItem, ProductGroupItem } from './older/ProductDetailGroupItem';
export type { ProductDetailGroupItemProps, ProductGroupItemProps } from './older/ProductDetailGroupItem';
export { ProductDetailGroupItemPicker } from './older/ProductDetailGroupItemPicker';
export type { ProductDetailGroupItemPickerProps } from './older/ProductDetailGroupItemPicker';
export { ProductDetailGroupItemSwitchList } from './older/ProductDetailGroupItemSwitchList';
export type { ProductDetailGroupItemSwitchListProps } from './older/ProductDetailGroupItemSwitchList';
export { ProductDetailGroupItemSwitchListItem } from './older/ProductDetailGroupItemSwitchListItem';
export type { ProductDetailGroupItemSwitchListItemProps } from './older/ProductDetailGroupItemSwitchListItem';
export { ProductDetailIngredientList } from './older/ProductDetailIngredientList';
export type { ProductDetailIngredientListProps } from './older/ProductDetailIngredientList';
export { LoadFailure } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export { ProductSheetDemoScene, RestaurantPicker } from './ProductSheetDemoScene';
