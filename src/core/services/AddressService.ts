/*
 * Sends every address request as a POST and reduces its answer with a selector: `select.status`
 * for a recommendation or a deletion, the envelope's content for the rest. City and region lists
 * arrive typed `unknown` and go through a decoder before a caller gets them; the other answers
 * keep the type declared on the request. No state is held between calls.
 */
import {
  type ResponseEnvelope,
  ServiceType,
  type City,
  type CustomerAddress,
  type Deliverability,
  type DeliverabilityQuery,
  type DeliverableRegion,
  type PassiveCity,
  type Region,
  type RestaurantId,
} from '../models';
import { city, decodeListWith, deliverableRegion, region } from '../decoders';
import { Request, ResponseParser, select } from '../http';

/** Cities, regions, deliverability and the customer's saved addresses. */
export const AddressService = {
  // The decoder is chained with `then`, so it runs on a resolved answer only; a rejected request
  // passes it by and reaches the caller unchanged.
  cities: () =>
    ResponseParser(Request.post<ResponseEnvelope<unknown>>('v1/address/getCityList'), select.data).then(
      decodeListWith<City>(city, 'city list'),
    ),

  getDeliverability: (query: DeliverabilityQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Deliverability>>('v1/address/getDeliverability', query),
      select.data,
    ),

  // The endpoint's quarters are this app's `Region` records.
  regions: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/address/getQuarterList', { cityId }),
      select.data,
    ).then(decodeListWith<Region>(region, 'quarter list')),

  // Restaurant and price go along with the city, and the items have a decoder of their own,
  // separate from that of `regions`.
  deliverableRegions: (cityId: number, restaurantId: RestaurantId, price: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/address/getDeliverableQuarterList', {
        cityId,
        restaurantId,
        price,
      }),
      select.data,
    ).then(decodeListWith<DeliverableRegion>(deliverableRegion, 'deliverable quarter list')),

  /** Cities the service does not serve yet. */
  getPassiveCityList: () =>
    ResponseParser(
      Request.post<ResponseEnvelope<PassiveCity[]>>('v1/address/getPassiveCityList'),
      select.records,
    ),

  recommendCity: (cityId: number) =>
    ResponseParser(Request.post<ResponseEnvelope>('v1/cityRecommendation/add', { cityId }), select.status),

  /** A new address travels with a copy of itself under `address`, as a delivery address. */
  add: (address: CustomerAddress) =>
    ResponseParser(
      Request.post<ResponseEnvelope<CustomerAddress>>('v1/customerAddress/add', {
        ...address,
        address: { ...address },
        serviceType: ServiceType.DELIVERY,
      }),
      select.data,
    ),

  /** An `id` inside the address wins over the one given. */
  update: (id: number | string, address: CustomerAddress) =>
    ResponseParser(
      Request.post<ResponseEnvelope<CustomerAddress>>('v1/customerAddress/update', { id, ...address }),
      select.data,
    ),

  // The id goes out as given, number or text, without conversion.
  deleteAddress: (id: number | string) =>
    ResponseParser(Request.post<ResponseEnvelope>('v1/customerAddress/delete', { id }), select.status),
};
