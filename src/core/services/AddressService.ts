import type {
  City,
  CustomerAddress,
  Deliverability,
  DeliverabilityQuery,
  DeliverableRegion,
  PassiveCity,
  Region,
} from '../../features/location/types';
import type { RestaurantId } from '../../features/restaurants/types';
import { ResponseParser } from '../http/ResponseParser';
import { Request } from '../http/Request';
import { envelopeData, envelopeStatus, type ResponseEnvelope, ServiceType } from '../models';

/** Cities, regions, deliverability and the customer's saved addresses. */
export const AddressService = {
  cities: () =>
    ResponseParser(Request.post<ResponseEnvelope<City[]>>('v1/address/getCityList'), envelopeData),

  getDeliverability: (query: DeliverabilityQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Deliverability>>('v1/address/getDeliverability', query),
      envelopeData,
    ),

  regions: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Region[]>>('v1/address/getQuarterList', { cityId }),
      envelopeData,
    ),

  deliverableRegions: (cityId: number, restaurantId: RestaurantId, price: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<DeliverableRegion[]>>('v1/address/getDeliverableQuarterList', {
        cityId,
        restaurantId,
        price,
      }),
      envelopeData,
    ),

  /** Cities the service does not serve yet. */
  getPassiveCityList: () =>
    ResponseParser(
      Request.post<ResponseEnvelope<PassiveCity[]>>('v1/address/getPassiveCityList'),
      envelopeData,
    ),

  recommendCity: (cityId: number) =>
    ResponseParser(Request.post<ResponseEnvelope>('v1/cityRecommendation/add', { cityId }), envelopeStatus),

  /** A new address travels with a copy of itself under `address`, as a delivery address. */
  add: (address: CustomerAddress) =>
    ResponseParser(
      Request.post<ResponseEnvelope<CustomerAddress>>('v1/customerAddress/add', {
        ...address,
        address: { ...address },
        serviceType: ServiceType.DELIVERY,
      }),
      envelopeData,
    ),

  /** An `id` inside the address wins over the one given. */
  update: (id: number | string, address: CustomerAddress) =>
    ResponseParser(
      Request.post<ResponseEnvelope<CustomerAddress>>('v1/customerAddress/update', { id, ...address }),
      envelopeData,
    ),

  deleteAddress: (id: number | string) =>
    ResponseParser(Request.post<ResponseEnvelope>('v1/customerAddress/delete', { id }), envelopeStatus),
};
