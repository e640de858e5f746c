import type {
  City,
  CustomerAddress,
  Deliverable,
  DeliveryState,
  Region,
} from '../../../features/location/types';
import { failureLogText } from '../../http/failures';
import { SearchService } from '../../services/SearchService';
import { hasFields } from '../../utils/AddressUtils';
import { Logger } from '../../utils/Logger';
import { isLoggedIn } from '../authState';
import type { AddressParams } from '../reducers/address';
import { getStore } from '../storeRef';
import { updateBasketState } from './basketActions';
import { setAnonymousUserResetTime } from './clientActions';
import { setDeliveryTime } from './orderActions';
import { setStatus } from './searchStatusActions';
import type { AppThunk } from './thunk';

export const CITY = 'CITY';
export const PREV_CITY = 'PREV_CITY';
export const RESET_PREV_CITIES = 'RESET_PREV_CITIES';
export const REGION = 'REGION';
export const ADD_ADDRESS = 'ADD';
export const UPDATE_DELIVERY_STATE = 'UPDATE_DELIVERY_STATE';
export const SET_SELECTED_ADDRESS = 'SET_SELECTED_ADDRESS';
export const UPDATE_SEND_SERVICE = 'UPDATE_SEND_SERVICE';

/** A delivery choice: a saved address, a delivery option, or a record holding only a service type. */
export type SelectedAddress = CustomerAddress | Deliverable | { serviceType: number } | Record<string, never>;

export const selectCityAction = (city: City) => ({ type: CITY, city }) as const;
export const setPrevCity = (id: number, region: Region) => ({ type: PREV_CITY, id, region }) as const;
export const resetPrevCities = () => ({ type: RESET_PREV_CITIES }) as const;
export const selectRegionAction = (region: Region) => ({ type: REGION, region }) as const;
export const saveAddressAction = (address?: CustomerAddress | null) =>
  ({ type: ADD_ADDRESS, address }) as const;
export const updateDeliveryState = (deliveryState?: DeliveryState, requiredAdditionalPrice?: number) =>
  ({ type: UPDATE_DELIVERY_STATE, deliveryState, requiredAdditionalPrice }) as const;
export const updateSendService = (payload: { addressId: number | string; value: boolean }) =>
  ({ type: UPDATE_SEND_SERVICE, payload }) as const;

const selectAddressRecord = (address: SelectedAddress, loggedIn: boolean): SelectAddressAction => ({
  type: SET_SELECTED_ADDRESS,
  address,
  isLoggedIn: loggedIn,
});

/** Reads the session at the time of the call: only a logged-in user's choice carries an address id. */
export const selectAddressAction = (address: SelectedAddress): SelectAddressAction =>
  selectAddressRecord(address, isLoggedIn(getStore().getState().auth));

export type SelectAddressAction = {
  type: typeof SET_SELECTED_ADDRESS;
  address: SelectedAddress;
  isLoggedIn: boolean;
};

export type AddressAction =
  | ReturnType<
      | typeof selectCityAction
      | typeof setPrevCity
      | typeof resetPrevCities
      | typeof selectRegionAction
      | typeof saveAddressAction
      | typeof updateDeliveryState
      | typeof updateSendService
    >
  | SelectAddressAction;

const hasAnyValue = (params: AddressParams | undefined) =>
  !!params &&
  Object.values(params).some((value) => value !== undefined && value !== null && value !== 0 && value !== '');

/**
 * Reads the discover flag for the request parameters. It never rejects: parameters without any
 * value make no request, and a failed request leaves the flag as it was.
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
      dispatch(setStatus(!!answer?.active));
    } catch (failure) {
      Logger.warn('Discover flag could not be read: ', failureLogText(failure));
    }
  };

// A new delivery choice or region prices the basket again; a pricing that fails leaves the basket
// as it was, and the choice stands.
const repriceBasket = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(updateBasketState()).catch((failure: unknown) => {
    Logger.warn('Basket could not be priced for the new choice: ', failureLogText(failure));
  });

/**
 * Makes a saved address, a delivery option or a service-type record the delivery choice ({} clears
 * it); the chosen delivery time stays. Resolves once the basket has been priced for it.
 */
export const selectAddress =
  (address: SelectedAddress): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(selectAddressRecord(address, isLoggedIn(getState().auth)));
    const { params, city, region } = getState().address;
    void dispatch(explorerStatus(params));
    if ((city as City).id && hasFields(region)) dispatch(setPrevCity((city as City).id, region as Region));
    return dispatch(repriceBasket());
  };

/** Chooses a city: the region is emptied and the parameters hold only the city. */
export const selectCity =
  (city: City): AppThunk =>
  (dispatch) => {
    dispatch(selectCityAction(city));
  };

/**
 * Chooses a region of the city: the delivery choice and the delivery time are cleared. Resolves once
 * the basket has been priced for it.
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
