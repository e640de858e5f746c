export { DeliveryState, AddressTypes } from './types';
export type { AddressType, City, Region, CustomerAddress, Deliverable } from './types';
export { AddressSheet } from './AddressSheet';
export type { AddressSheetProps } from './AddressSheet';
export { ChangeCityPermissionSheet } from './ChangeCityPermissionSheet';
export type { ChangeCityPermissionSheetProps } from './ChangeCityPermissionSheet';
export { DeliverableSelectSheet } from './DeliverableSelectSheet';
export type {
  DeliverableChoice,
  DeliverableSelectParams,
  DeliverableSelectSheetProps,
} from './DeliverableSelectSheet';
export { LocationAddressInfoSheet } from './LocationAddressInfoSheet';
export type { LocationAddressInfoSheetProps } from './LocationAddressInfoSheet';
export { RegionSelectSheet } from './RegionSelectSheet';
export type { RegionSelectSheetProps } from './RegionSelectSheet';
