// Restaurants and menus.
export { FilterSheet } from './FilterSheet';
export type { FilterSheetProps } from './FilterSheet';
