// The restaurant filter sheet, its sections and its form.
export { FilterSheet, minPriceText } from './FilterSheet';
export type { FilterSheetProps } from './FilterSheet';
export { FilterList } from './FilterList';
export type { FilterListProps, FilterOption } from './FilterList';
export { CuisineList } from './CuisineList';
export type { CuisineListProps } from './CuisineList';
export { PaymentMethodsList } from './PaymentMethodsList';
export type { PaymentMethodsListProps } from './PaymentMethodsList';
export { PaymentMethodsListItem } from './PaymentMethodsListItem';
export type { PaymentMethodsListItemProps } from './PaymentMethodsListItem';
export { CollapsibleList } from './CollapsibleList';
export type { CollapsibleListProps } from './CollapsibleList';
export { useFilterSheet } from './useFilterSheet';
export type { FilterSheetRequest } from './useFilterSheet';
export { FilterSheetDemoScene } from './FilterSheetDemoScene';
