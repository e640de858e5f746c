// The address and region routines of the location screens; screens reach them through this module.
export { useAddress } from './useAddress';
export type { AddressSheetHandlers } from './useAddress';
export { useAddressForm } from './useAddressForm';
export type { AddressFormOptions, FormNavigation } from './useAddressForm';
export { useAddressService } from './useAddressService';
export { useDeliverableRegions } from './useDeliverableRegions';
export type { DeliverableRegionsOptions } from './useDeliverableRegions';
export { useDeliverableSelect } from './useDeliverableSelect';
export type { DeliverableSelectRequest } from './useDeliverableSelect';
export type { DeliverableOutcome } from '../deliverableSelect/deliverableStack';
export { useNewAddress } from './useNewAddress';
export type { NewAddressOptions } from './useNewAddress';
export { useRegionService } from '../regionSelect/useRegionService';
export type { RegionData, RegionService, RegionSource } from '../regionSelect/useRegionService';
export { useSelectRegion } from '../regionSelect/useSelectRegion';
export type { SelectRegionOptions } from '../regionSelect/useSelectRegion';
export { useUserLocation } from '../regionSelect/useUserLocation';
export type { UserLocation, UserLocationOptions } from '../regionSelect/useUserLocation';
