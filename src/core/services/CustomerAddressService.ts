import type { CustomerAddress, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The customer's saved and location-only addresses. */
export const CustomerAddressService = {
  getList: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<CustomerAddress[]>>('v1/customerAddress/getList', { cityId }),
      select.records,
    ),

  /** The location-only addresses of the city. */
  getDynamicList: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<CustomerAddress[]>>('v1/customerAddress/listDynamic', { cityId }),
      select.records,
    ),

  /** Turns a location-only address into a saved one with that name. */
  convert: (id: number | string, addressName: string) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('v1/customerAddress/updateAsStatic', { id, addressName }),
      select.response,
    ),
};
