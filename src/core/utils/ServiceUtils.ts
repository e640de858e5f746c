import type { AddressParams } from '../store/reducers/address';
// The store is reached through its reference at call time: importing the store itself here would
// tie the utils to the store's creation and close an import cycle through the reducers.
import { getStore } from '../store/storeRef';
import { extract } from './AddressUtils';

/** The request ids of the chosen address, read from the store when called. */
export function locationParams(): AddressParams {
  const { address } = getStore().getState();
  return {
    addressId: extract('id', address.selected) as AddressParams['addressId'],
    locationId: extract('locationId', address.selected) as AddressParams['locationId'],
    cityId: (address.city as { id?: number }).id,
    quarterId: (address.region as { id?: number }).id,
  };
}

export const ServiceUtils = { locationParams };
