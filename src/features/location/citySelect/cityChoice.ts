// What choosing a city from the list does to the store: the basket, the delivery choice, the saved
// address and the restaurant filter belong to the old city and are cleared; the old city's region is
// remembered for it; and a region remembered for the new city is chosen again.
import type { City, Region } from '../../../core/models';
import { CustomerService } from '../../../core/services/CustomerService';
import { isLoggedIn } from '../../../core/store/authState';
import {
  resetBasket,
  resetFilter,
  saveAddress,
  selectAddress,
  selectCity,
  selectRegion,
  setLocationService,
  setPrevCity,
} from '../../../core/store/actions';
import type { AppThunk } from '../../../core/store/actions/thunk';
import { hasFields } from '../../../core/utils/AddressUtils';

export interface CityChoiceInputs {
  /** Tells the service a member's new city; rejects when it could not. */
  setCurrentCity?: (cityId: number) => Promise<unknown>;
}

/** A region record worth choosing again: one with an id. */
const usableRegion = (region: Partial<Region> | null | undefined): region is Region =>
  hasFields(region) && region?.id !== undefined && region.id !== null;

/**
 * Makes `city` the chosen city. A member's choice goes to the service first and nothing is written
 * when that fails (the returned promise rejects with its failure). Resolves with the region
 * remembered for the new city, which is chosen again, or with none.
 */
export const applyCityChoice =
  (
    city: City,
    { setCurrentCity = CustomerService.setCurrentCity }: CityChoiceInputs = {},
  ): AppThunk<Promise<Region | undefined>> =>
  async (dispatch, getState) => {
    if (isLoggedIn(getState().auth)) await setCurrentCity(city.id);

    // Everything below compares with the store as it was before this choice.
    const before = getState().address;
    const stored = before.city as Partial<City>;
    const remembered = before.prevCity[String(city.id)];
    const region = usableRegion(remembered) ? remembered : undefined;

    await dispatch(resetBasket());
    await dispatch(selectAddress({}));
    dispatch(saveAddress(null));
    if (stored.id !== undefined && usableRegion(before.region))
      dispatch(setPrevCity(stored.id, before.region));
    dispatch(resetFilter());
    dispatch(selectCity(city));
    if (region) await dispatch(selectRegion(region));
    dispatch(setLocationService(city.locationServicesAreActive === true, city.id));
    return region;
  };
