import type { AddressParams, City, CustomerAddress, Region } from '../../models';
import { extract, hasFields } from '../../utils/AddressUtils';
import {
  ADD_ADDRESS,
  type AddressAction,
  CITY,
  PREV_CITY,
  REGION,
  RESET_PREV_CITIES,
  type SelectedAddress,
  SET_SELECTED_ADDRESS,
  UPDATE_DELIVERY_STATE,
  UPDATE_SEND_SERVICE,
} from '../actions/addressActionTypes';

export interface AddressState {
  city: City | Record<string, never>;
  region: Region | Record<string, never>;
  prevCity: Record<string, Region>;
  address?: CustomerAddress | null;
  selected: SelectedAddress;
  params: AddressParams;
  defaults: Record<string, { doNotSendService: boolean }>;
}

export const initialAddressState: AddressState = {
  city: {},
  region: {},
  prevCity: {},
  address: undefined,
  selected: {},
  params: {},
  defaults: {},
};

/** `update`'s fields over `record`; a field that `update` holds as null or undefined keeps its value. */
function withoutGaps<T extends object>(record: T, update: object): T {
  const merged = { ...record } as Record<string, unknown>;
  for (const [field, value] of Object.entries(update))
    if (value !== null && value !== undefined) merged[field] = value;
  return merged as T;
}

function selectAddress(
  state: AddressState,
  address: SelectedAddress,
  loggedIn: boolean,
  listed: City | undefined,
): AddressState {
  const quarter = extract('quarter', address) as Region | undefined;
  const current = state.city as City;
  // A quarter often names its city by id alone: keep what the stored city knows about itself, or,
  // for another city, what the city list knows about it.
  const known =
    quarter?.city?.id === current.id ? current : listed?.id === quarter?.city?.id ? listed : undefined;
  const city = (
    quarter?.city ? withoutGaps(known ?? {}, quarter.city) : hasFields(current) ? current : {}
  ) as AddressState['city'];
  const stored = state.region as Region;
  const region = (
    quarter
      ? quarter.id === stored.id
        ? withoutGaps(stored, quarter)
        : quarter
      : hasFields(stored)
        ? stored
        : {}
  ) as AddressState['region'];
  return {
    ...state,
    city,
    region,
    params: {
      cityId: (city as City).id,
      quarterId: (region as Region).id,
      addressId: loggedIn ? (extract('id', address) as AddressParams['addressId']) : undefined,
      locationId: extract('locationId', address) as number | undefined,
    },
    selected: address,
  };
}

export function addressReducer(
  state: AddressState = initialAddressState,
  action: AddressAction,
): AddressState {
  switch (action.type) {
    case CITY:
      return { ...state, city: action.city, region: {}, params: { cityId: action.city.id } };
    case PREV_CITY:
      return { ...state, prevCity: { ...state.prevCity, [action.id]: action.region } };
    case RESET_PREV_CITIES:
      return { ...state, prevCity: {} };
    case REGION: {
      const { addressId: _addressId, locationId: _locationId, ...rest } = state.params;
      return {
        ...state,
        region: action.region,
        selected: {},
        params: { ...rest, quarterId: action.region.id },
      };
    }
    case ADD_ADDRESS:
      return { ...state, address: action.address ?? undefined };
    case UPDATE_DELIVERY_STATE: {
      const fields = {
        deliveryState: action.deliveryState,
        requiredAdditionalPrice: action.requiredAdditionalPrice,
      };
      const address = state.address ? { ...state.address, ...fields } : state.address;
      const selected = hasFields(state.selected)
        ? ({ ...state.selected, ...fields } as SelectedAddress)
        : state.selected;
      if (address === state.address && selected === state.selected) return state;
      return { ...state, address, selected };
    }
    case SET_SELECTED_ADDRESS:
      return selectAddress(state, action.address, action.isLoggedIn, action.city);
    case UPDATE_SEND_SERVICE:
      return {
        ...state,
        defaults: {
          ...state.defaults,
          [action.payload.addressId]: { doNotSendService: action.payload.value },
        },
      };
    default:
      return state;
  }
}
