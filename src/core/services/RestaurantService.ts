import type {
  AddressParams,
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
  ResponseEnvelope,
  PagedResponse,
} from '../models';
import { Request, type RequestOptions, ResponseParser, select } from '../http';
import { buildRestaurantListQuery } from './restaurantListQuery';

/** Restaurant lists, menus, details and the customer's favourites. */
export const RestaurantService = {
  list: (request: RestaurantListRequest) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<RestaurantListItem>>>(
        'v1/restaurant/list',
        buildRestaurantListQuery(request),
      ),
      select.data,
    ),

  menu: (restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope<MenuGroup[]>>('v1/restaurant/getMenu', { restaurantId }),
      select.records,
    ),

  details: (query: RestaurantQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantDetail>>('v1/restaurant/getDetail', query),
      select.data,
    ),

  notes: (restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantNote[]>>('v1/restaurant/getNoteList', { restaurantId }),
      select.records,
    ),

  toggleFavoriteStatus: (restaurantId: RestaurantId, isFavourite: boolean) =>
    ResponseParser(
      Request.post<ResponseEnvelope>(`v1/customerFavouriteRestaurant/${isFavourite ? 'add' : 'delete'}`, {
        restaurantId,
      }),
      select.data,
    ),

  /** The restaurant's offers; `options` go to the client as request options. */
  opportunuties: (query: { restaurantId: RestaurantId }, options?: RequestOptions) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Offer[]>>('v1/restaurant/getOfferList', query, options),
      select.records,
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
      select.data,
    ),

  generalInfo: (query: RestaurantQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantGeneralInfo>>('v1/restaurant/getGeneralInfo', query),
      select.data,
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
      select.status,
    ),

  recommendedRestaurantList: (params: AddressParams) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantListItem[]>>('v1/recommendedRestaurant/list', params),
      select.records,
    ),

  listNew: (params: AddressParams) =>
    ResponseParser(
      Request.post<ResponseEnvelope<RestaurantListItem[]>>('restaurant/listNew', params),
      select.records,
    ),
};
