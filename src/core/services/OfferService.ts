import type { Offer, OfferDetail, OfferListQuery, ResponseEnvelope, PagedResponse } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The restaurants' offers. */
export const OfferService = {
  list: (query: OfferListQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<Offer>>>('v1/restaurantOffer/list', query),
      select.data,
    ),

  details: (restaurantOfferId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<OfferDetail>>('v1/restaurantOffer/getDetail', { restaurantOfferId }),
      select.data,
    ),
};
