import type { AddressParams } from '../store/reducers/address';
import type {
  MenuGroup,
  Offer,
  RestaurantDetail,
  RestaurantEvaluation,
  RestaurantGeneralInfo,
  RestaurantListItem,
  RestaurantListRequest,
  RestaurantNote,
  RestaurantId,
  RestaurantQuery,
} from '../../features/restaurants/types';
import { ResponseParser } from '../http/ResponseParser';
import { Request } from '../http/Request';
import type { RequestOptions } from '../http/types';
import { envelopeData, envelopeStatus, type ResponseEnvelope, type PagedResponse } from '../models';
import { buildRestaurantListQuery } from './restaurantListQuery';

/** Restaurant lists, menus, details and the customer's favourites. */
export const RestaurantService = {
  list: (request: RestaurantListRequest) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<RestaurantListItem>>>(
        'v1/restaurant/list',
        buildRestaurantListQuery(request),
      ),
      envelopeData,
    ),

  menu: (restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope<MenuGroup[]>>('v1/restaurant/getMenu', { restaurantId }),
      envelopeData,
    ),

  details: (query: RestaurantQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantDetail>>('v1/restaurant/getDetail', query),
      envelopeData,
    ),

  notes: (restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantNote[]>>('v1/restaurant/getNoteList', { restaurantId }),
      envelopeData,
    ),

  toggleFavoriteStatus: (restaurantId: RestaurantId, isFavourite: boolean) =>
    ResponseParser(
      Request.post<ResponseEnvelope>(`v1/customerFavouriteRestaurant/${isFavourite ? 'add' : 'delete'}`, {
        restaurantId,
      }),
      envelopeData,
    ),

  /** The restaurant's offers; `options` go to the client as request options. */
  opportunuties: (query: { restaurantId: RestaurantId }, options?: RequestOptions) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Offer[]>>('v1/restaurant/getOfferList', query, options),
      envelopeData,
    ),

  comments: (restaurantId: RestaurantId, page: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<RestaurantEvaluation>>>(
        '/orderEvaluation/getRestaurantEvaluations',
        {
          restaurantId,
          page,
        },
      ),
      envelopeData,
    ),

  generalInfo: (query: RestaurantQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantGeneralInfo>>('v1/restaurant/getGeneralInfo', query),
      envelopeData,
    ),

  recommendRestaurant: (
    cityId: number | undefined,
    districtId: number | undefined,
    restaurantName: string,
    restaurantPhoneNumber: string,
    restaurantAddress: string,
    reason?: string,
  ) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('v1/restaurantRecommendation/add', {
        cityId,
        districtId,
        restaurantName,
        restaurantPhoneNumber,
        restaurantAddress,
        reason,
      }),
      envelopeStatus,
    ),

  recommendedRestaurantList: (params: AddressParams) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantListItem[]>>('v1/recommendedRestaurant/list', params),
      envelopeData,
    ),

  listNew: (params: AddressParams) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantListItem[]>>('restaurant/listNew', params),
      envelopeData,
    ),
};
