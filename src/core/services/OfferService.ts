import type { Offer, OfferDetail, OfferListQuery } from '../../features/restaurants/types';
import { ResponseParser } from '../http/ResponseParser';
import { Request } from '../http/Request';
import { envelopeData, type ResponseEnvelope, type PagedResponse } from '../models';

/** The restaurants' offers. */
export const OfferService = {
  list: (query: OfferListQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<Offer>>>('v1/restaurantOffer/list', query),
      envelopeData,
    ),

  details: (restaurantOfferId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<OfferDetail>>('v1/restaurantOffer/getDetail', { restaurantOfferId }),
      envelopeData,
    ),
};
