import type { CustomerAddress, ResponseEnvelope } from '../models';
import { customerAddress, decodeListWith } from '../decoders';
import { Request, ResponseParser, select } from '../http';

const savedAddresses = decodeListWith<CustomerAddress>(customerAddress, 'address list');

/** The customer's saved and location-only addresses. */
export const CustomerAddressService = {
  getList: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/customerAddress/getList', { cityId }),
      select.data,
    ).then(savedAddresses),

  /** The location-only addresses of the city. */
  getDynamicList: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/customerAddress/listDynamic', { cityId }),
      select.data,
    ).then(savedAddresses),

  /** Turns a location-only address into a saved one with that name. */
  convert: (id: number | string, addressName: string) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('v1/customerAddress/updateAsStatic', { id, addressName }),
      select.response,
    ),
};
