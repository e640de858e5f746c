import type { City, CustomerAddress, Region, AddressParams } from '../../models';
import { AddressService } from '../../services/AddressService';
import { failureLogText } from '../../http/failures';
import { SearchService } from '../../services/SearchService';
import { extract, hasFields } from '../../utils/AddressUtils';
import { Logger } from '../../utils/Logger';
import { isLoggedIn } from '../authState';
import { updateBasketState } from './basketActions';
import { setAnonymousUserResetTime } from './clientActions';
import { setDeliveryTime } from './orderActions';
import { setStatus } from './searchStatusActions';
import {
  SET_SELECTED_ADDRESS,
  type SelectAddressAction,
  type SelectedAddress,
  saveAddressAction,
  selectCityAction,
  selectRegionAction,
  setPrevCity,
} from './addressActionTypes';
import type { AppThunk, GetState } from './thunk';

export * from './addressActionTypes';

const selectAddressRecord = (
  address: SelectedAddress,
  loggedIn: boolean,
  city?: City,
): SelectAddressAction => ({
  type: SET_SELECTED_ADDRESS,
  address,
  isLoggedIn: loggedIn,
  ...(city ? { city } : {}),
});

/** Reads the session when dispatched: only a logged-in user's choice carries an address id. */
export const selectAddressAction =
  (address: SelectedAddress): AppThunk<SelectAddressAction> =>
  (dispatch, getState) =>
    dispatch(selectAddressRecord(address, isLoggedIn(getState().auth)));

const hasAnyValue = (params: AddressParams | undefined) =>
  !!params &&
  Object.values(params).some((value) => value !== undefined && value !== null && value !== 0 && value !== '');

/**
 * Reads the discover flag for the request parameters. It never rejects: parameters without any
 * value make no request, and a failed request or an answer without a yes-or-no flag leaves the
 * flag as it was.
 */
export const explorerStatus =
  (params: AddressParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!hasAnyValue(params)) {
      Logger.debug('Discover flag: no request parameters yet');
      return;
    }
    try {
      const answer = await SearchService.explorer({ ...params });
      const active: unknown = (answer as { active?: unknown } | null | undefined)?.active;
      if (typeof active === 'boolean') dispatch(setStatus(active));
      else Logger.warn('Discover flag: the answer holds no flag; keeping the stored one');
    } catch (failure) {
      Logger.warn('Discover flag could not be read: ', failureLogText(failure));
    }
  };

// A new delivery choice or region prices the basket again. A pricing that fails leaves the basket
// as it was and the choice stands; its failure goes back to whoever made the choice.
const repriceBasket = (): AppThunk<Promise<void>> => (dispatch) => dispatch(updateBasketState());

/** The quarter's city, when the quarter names a city other than the stored one. */
function otherCityId(address: SelectedAddress, getState: GetState): number | undefined {
  const id = (extract('quarter', address) as Region | undefined)?.city?.id;
  return id !== undefined && id !== (getState().address.city as Partial<City>).id ? id : undefined;
}

/** The city list's record of a city; none when the list cannot be read or lacks it. */
async function listedCity(id: number): Promise<City | undefined> {
  try {
    const cities: unknown = await AddressService.cities();
    if (!Array.isArray(cities)) return undefined;
    return cities.find((city): city is City => (city as Partial<City> | null)?.id === id);
  } catch (failure) {
    Logger.warn('City list could not be read for the chosen address: ', failureLogText(failure));
    return undefined;
  }
}

// Each store counts its delivery choices, so that a choice waiting for the city list gives way to
// a later one.
const choiceCounts = new WeakMap<GetState, number>();

/**
 * Makes a saved address, a delivery option or a service-type record the delivery choice ({} clears
 * it); the chosen delivery time stays. A choice in another city than the stored one takes that
 * city's record from the city list first. Resolves once the basket has been priced for it; when
 * that pricing fails it rejects with its `RequestFailure`, the choice made all the same.
 */
export const selectAddress =
  (address: SelectedAddress): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const choice = (choiceCounts.get(getState) ?? 0) + 1;
    choiceCounts.set(getState, choice);
    const choose = (city?: City) => {
      dispatch(selectAddressRecord(address, isLoggedIn(getState().auth), city));
      const { params, city: chosen, region } = getState().address;
      void dispatch(explorerStatus(params));
      if ((chosen as City).id && hasFields(region))
        dispatch(setPrevCity((chosen as City).id, region as Region));
      return dispatch(repriceBasket());
    };
    const cityId = otherCityId(address, getState);
    if (cityId === undefined) return choose();
    return listedCity(cityId).then((city) =>
      choiceCounts.get(getState) === choice ? choose(city) : undefined,
    );
  };

/** Chooses a city: the region is emptied and the parameters hold only the city. */
export const selectCity =
  (city: City): AppThunk =>
  (dispatch) => {
    dispatch(selectCityAction(city));
  };

/**
 * Chooses a region of the city: the delivery choice and the delivery time are cleared. Resolves once
 * the basket has been priced for it; rejects with the pricing's `RequestFailure`, the region chosen
 * all the same.
 */
export const selectRegion =
  (region: Region): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(selectRegionAction(region));
    const { params, city } = getState().address;
    void dispatch(explorerStatus(params));
    if ((city as City).id && hasFields(region)) dispatch(setPrevCity((city as City).id, region));
    const priced = dispatch(repriceBasket());
    dispatch(setDeliveryTime());
    return priced;
  };

/** Stores a guest's address (none removes it); a guest's data then expires two hours from now. */
export const saveAddress =
  (address?: CustomerAddress | null): AppThunk =>
  (dispatch, getState) => {
    const loggedIn = isLoggedIn(getState().auth);
    dispatch(saveAddressAction(address));
    if (!loggedIn) dispatch(setAnonymousUserResetTime());
  };
