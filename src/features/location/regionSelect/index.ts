// Region selection: the screen of route "RegionSelect" with its two pages, lists, rows and routines.
export { AddressSheet } from './AddressSheet';
export type { AddressChoice, AddressSheetProps } from './AddressSheet';
export { DeliverableSelectSheet, offersLocation } from './DeliverableSelectSheet';
export type {
  DeliverableChoice,
  DeliverableSelectParams,
  DeliverableSelectSheetProps,
  LocationOfferInputs,
} from './DeliverableSelectSheet';
export { RegionSelectList } from './RegionSelectList';
export type { RegionListState, RegionSelectListProps } from './RegionSelectList';
export { RegionSelectListHeader } from './RegionSelectListHeader';
export type { RegionSelectListHeaderProps } from './RegionSelectListHeader';
export { RegionSelectListItem } from './RegionSelectListItem';
export type { RegionSelectListItemProps } from './RegionSelectListItem';
export { RegionSelectSheet } from './RegionSelectSheet';
export type { RegionSelectSheetProps } from './RegionSelectSheet';
export { useRegionService } from './useRegionService';
export type { RegionData, RegionService, RegionSource } from './useRegionService';
export { useSelectRegion } from './useSelectRegion';
export type { SelectRegionOptions } from './useSelectRegion';
export { useUserLocation } from './useUserLocation';
export type { UserLocation, UserLocationOptions } from './useUserLocation';
