/*
 * Requests restaurant offers and decodes them before they reach the caller. The data is typed
 * unknown until a decoder has run, so the typed result rests on the decoder and not on a cast.
 */
import type { Offer, OfferDetail, OfferListQuery, ResponseEnvelope, PagedResponse } from '../models';
import { decodeWith, offer, offerDetail, pageOf } from '../decoders';
import { Request, ResponseParser, select } from '../http';

/** The restaurants' offers. */
export const OfferService = {
  // The decoder works on a whole page of offers, so callers receive the page object and not a bare
  // list.
  list: (query: OfferListQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/restaurantOffer/list', query),
      select.data,
    ).then(decodeWith<PagedResponse<Offer>>(pageOf(offer), 'offer list')),

  details: (restaurantOfferId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/restaurantOffer/getDetail', { restaurantOfferId }),
      select.data,
    ).then(decodeWith<OfferDetail>(offerDetail, 'offer detail')),
};
