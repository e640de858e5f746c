export { DeliveryState, AddressTypes } from './types';
export type { AddressType, City, Region, CustomerAddress, Deliverable } from './types';
