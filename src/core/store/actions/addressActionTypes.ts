// The address slice's action types and plain action creators, apart from the thunks so that the
// reducer reads them without the services.
import type { City, CustomerAddress, Deliverable, DeliveryState, Region } from '../../models';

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

export type SelectAddressAction = {
  type: typeof SET_SELECTED_ADDRESS;
  address: SelectedAddress;
  isLoggedIn: boolean;
  /** The city list's record of the quarter's city, when that is not the stored city. */
  city?: City;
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
