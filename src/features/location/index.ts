export { AddressSelectSheet } from './AddressSelectSheet';
export type { AddressSelectSheetProps } from './AddressSelectSheet';
export { AddressSheet } from './regionSelect/AddressSheet';
export type { AddressChoice, AddressSheetProps } from './regionSelect/AddressSheet';
export { ChangeCityInfoSheet } from './ChangeCityInfoSheet';
export type { ChangeCityInfoSheetProps } from './ChangeCityInfoSheet';
export { ChangeCityPermissionSheet } from './ChangeCityPermissionSheet';
export type { ChangeCityPermissionSheetProps } from './ChangeCityPermissionSheet';
export { DeliverableSelectSheet } from './regionSelect/DeliverableSelectSheet';
export type {
  DeliverableChoice,
  DeliverableSelectParams,
  DeliverableSelectSheetProps,
} from './regionSelect/DeliverableSelectSheet';
export { LocationAddressInfoSheet } from './addressForm/LocationAddressInfoSheet';
export type { LocationAddressInfoSheetProps } from './addressForm/LocationAddressInfoSheet';
export { RegionSelectSheet } from './regionSelect/RegionSelectSheet';
export type { RegionSelectSheetProps } from './regionSelect/RegionSelectSheet';
// The lists and rows of city, region and address selection, and the address form.
export { CitySelectList } from './citySelect/CitySelectList';
export type { CityListState, CitySelectListProps } from './citySelect/CitySelectList';
export { CitySelectListItem } from './citySelect/CitySelectListItem';
export type { CitySelectListItemProps } from './citySelect/CitySelectListItem';
export { FormAddress } from './addressForm/FormAddress';
export type { FormAddressParams, FormAddressProps } from './addressForm/FormAddress';
export {
  EmptyAddressesIllustration,
  MyAddressesList,
  MyAddressesListItem,
  MyDynamicAddressesListItem,
} from './myAddresses';
export type {
  AddressListState,
  EmptyAddressesIllustrationProps,
  MyAddressesListItemProps,
  MyAddressesListProps,
  MyDynamicAddressesListItemProps,
} from './myAddresses';
export { RegionSelectList } from './regionSelect/RegionSelectList';
export type { RegionSelectListProps } from './regionSelect/RegionSelectList';
export { RegionSelectListHeader } from './regionSelect/RegionSelectListHeader';
export type { RegionSelectListHeaderProps } from './regionSelect/RegionSelectListHeader';
export { RegionSelectListItem } from './regionSelect/RegionSelectListItem';
export type { RegionSelectListItemProps } from './regionSelect/RegionSelectListItem';
export { SelectDeliveryRegionList } from './deliveryRegion/SelectDeliveryRegionList';
export type { RegionSection, SelectDeliveryRegionListProps } from './deliveryRegion/SelectDeliveryRegionList';
export { SelectDeliveryRegionListItem } from './deliveryRegion/SelectDeliveryRegionListItem';
export type { SelectDeliveryRegionListItemProps } from './deliveryRegion/SelectDeliveryRegionListItem';

// Screens.
export { CitySelectScene } from './citySelect/CitySelectScene';
export { LocationPermissionScene } from './permission/LocationPermissionScene';
export { MyAddressesScene } from './myAddresses';
export { SelectDeliveryRegionScene } from './deliveryRegion/SelectDeliveryRegionScene';
export { LocationScene } from './locationMap/LocationScene';
