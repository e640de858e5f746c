/*
 * Wraps the restaurant endpoints so that callers get models instead of envelopes. A call posts its
 * body, `ResponseParser` picks a part of the answer, and the reads then pass that part through a
 * decoder that carries a label such as 'menu'. `toggleFavoriteStatus` and `recommendRestaurant`
 * have no decoding step and resolve with the envelope's `data` and status.
 */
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
import {
  decodeListWith,
  decodeWith,
  evaluation,
  generalInfo,
  menuGroup,
  offer,
  pageOf,
  restaurantDetail,
  restaurantListItem,
  restaurantNote,
} from '../decoders';
import { buildRestaurantListQuery } from './restaurantListQuery';

/**
 * Reads one page: the rows together with the paging fields around them. `list` uses it.
 */
const listPage = decodeWith<PagedResponse<RestaurantListItem>>(pageOf(restaurantListItem), 'restaurant list');
/**
 * Reads bare rows without paging. `recommendedRestaurantList` and `listNew` share it, so a change
 * to the row schema reaches both of them as well as `listPage`.
 */
const listRows = decodeListWith<RestaurantListItem>(restaurantListItem, 'restaurant list');

/** Restaurant lists, menus, details and the customer's favourites. */
export const RestaurantService = {
  // Posts what `buildRestaurantListQuery` makes of the request, not the request itself; stored and
  // initial filters are merged there.
  list: (request: RestaurantListRequest) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<RestaurantListItem>>>(
        'v1/restaurant/list',
        buildRestaurantListQuery(request),
      ),
      select.data,
    ).then(listPage),

  menu: (restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/restaurant/getMenu', { restaurantId }),
      select.data,
    ).then(decodeListWith<MenuGroup>(menuGroup, 'menu')),

  details: (query: RestaurantQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/restaurant/getDetail', query),
      select.data,
    ).then(decodeWith<RestaurantDetail>(restaurantDetail, 'restaurant detail')),

  notes: (restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/restaurant/getNoteList', { restaurantId }),
      select.data,
    ).then(decodeListWith<RestaurantNote>(restaurantNote, 'note list')),

  // `isFavourite` is the state to reach, not the present one: true posts to `add`, false to
  // `delete`.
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
      Request.post<ResponseEnvelope<unknown>>('v1/restaurant/getOfferList', query, options),
      select.data,
    ).then(decodeListWith<Offer>(offer, 'offer list')),

  // The leading slash belongs to the path as the tests compare it, so removing it makes them fail.
  comments: (restaurantId: RestaurantId, page: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('/orderEvaluation/getRestaurantEvaluations', {
        restaurantId,
        page,
      }),
      select.data,
    ).then(decodeWith<PagedResponse<RestaurantEvaluation>>(pageOf(evaluation), 'comment list')),

  generalInfo: (query: RestaurantQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/restaurant/getGeneralInfo', query),
      select.data,
    ).then(decodeWith<RestaurantGeneralInfo>(generalInfo, 'general information')),

  /** A field the customer left empty goes as null. */
  recommendRestaurant: (
    cityId: number | undefined,
    districtId: number | null | undefined,
    restaurantName: string,
    restaurantPhoneNumber: string | null,
    restaurantAddress: string | null,
    reason?: string | null,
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
      Request.post<ResponseEnvelope<unknown>>('v1/recommendedRestaurant/list', params),
      select.data,
    ).then(listRows),

  // Answers bare rows like the recommended list, but its path has no `v1/` prefix.
  listNew: (params: AddressParams) =>
    ResponseParser(Request.post<ResponseEnvelope<unknown>>('restaurant/listNew', params), select.data).then(
      listRows,
    ),
};
