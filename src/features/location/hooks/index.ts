// The address and region routines of the location screens; screens reach them through this module.
export { useAddress } from './useAddress';
export type { AddressSheetHandlers } from './useAddress';
export { useAddressForm } from './useAddressForm';
export type { AddressFormOptions, FormNavigation } from './useAddressForm';
export { useAddressService } from './useAddressService';
export { useDeliverableRegions } from './useDeliverableRegions';
export type { DeliverableRegionsOptions } from './useDeliverableRegions';
export { useNewAddress } from './useNewAddress';
export type { NewAddressOptions } from './useNewAddress';
