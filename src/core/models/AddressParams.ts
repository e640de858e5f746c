/** The ids sent with catalogue and basket requests, written by the store from the chosen place. */
export interface AddressParams {
  cityId?: number;
  quarterId?: number;
  addressId?: number | string;
  locationId?: number;
}
