/*
 * Maps the address state to the ids a request carries, reading it anew on each call.
 */
import type { AddressParams } from '../models';
import type { AddressState } from '../store/reducers/address';
import { extract } from './AddressUtils';

/** The request ids of the chosen address, read through `getState` when called. */
export function locationParams(getState: () => { address: AddressState }): AddressParams {
  const { address } = getState();
  // City and region have their own slots in the state, so their ids can be present while no
  // address is chosen.
  return {
    addressId: extract('id', address.selected) as AddressParams['addressId'],
    locationId: extract('locationId', address.selected) as AddressParams['locationId'],
    cityId: (address.city as { id?: number }).id,
    quarterId: (address.region as { id?: number }).id,
  };
}

export const ServiceUtils = { locationParams };
