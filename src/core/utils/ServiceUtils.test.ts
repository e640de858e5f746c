/*
 * Checks that the request ids follow the choices made in the store. Each test starts its own
 * store, dispatches selections where it needs them, and passes `store.getState` itself, so the
 * function reads current state.
 */
import type { Deliverable } from '../models';
import { selectAddressAction, selectCityAction, selectRegionAction } from '../store/actions/addressActions';
import { startStore } from '../store/actions/testing';
import { ServiceUtils } from './ServiceUtils';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads its
// helper through `requireActual`.
jest.mock('../http/Request', () => ({ Request: jest.requireActual('../services/testing').testRequest }));

describe('ServiceUtils.locationParams', () => {
  const option: Deliverable = {
    serviceType: 4,
    address: { id: 11, locationId: 21, quarter: { id: 31, name: 'Caferağa', city: { id: 34 } } },
  };

  it('gives the ids of the chosen address, its city and its region', async () => {
    const store = await startStore();
    store.dispatch(selectCityAction({ id: 34, name: 'İstanbul' }));
    store.dispatch(selectAddressAction(option));
    // No region was dispatched: quarterId 31 is there because choosing the address also sets the
    // region from its quarter.
    expect(ServiceUtils.locationParams(store.getState)).toEqual({
      addressId: 11,
      locationId: 21,
      cityId: 34,
      quarterId: 31,
    });
  });

  it('reads the store when it is called', async () => {
    const store = await startStore();
    store.dispatch(selectCityAction({ id: 34, name: 'İstanbul' }));
    store.dispatch(selectAddressAction(option));
    ServiceUtils.locationParams(store.getState);
    // Choosing another region drops the address ids but keeps city 34. A result cached from the
    // first call would still show 11, 21 and 31.
    store.dispatch(selectRegionAction({ id: 32, name: 'Moda' }));
    expect(ServiceUtils.locationParams(store.getState)).toEqual({
      addressId: undefined,
      locationId: undefined,
      cityId: 34,
      quarterId: 32,
    });
  });

  it('gives no ids before anything is chosen', async () => {
    const store = await startStore();
    expect(ServiceUtils.locationParams(store.getState)).toEqual({
      addressId: undefined,
      locationId: undefined,
      cityId: undefined,
      quarterId: undefined,
    });
  });
});
