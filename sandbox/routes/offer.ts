// The restaurant offers of the customer's place, paged, and one offer's detail.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { pageOf } from '../catalogue/listing';
import { addressParamsShape, mediaUrl, resolvePlace, wireId } from '../catalogue/requests';
import { wireOffer } from '../catalogue/wire';
import { businessError, ok, validationError } from '../envelope';
import { number, parseBody } from '../validate';

export const OFFER_PAGE_SIZE = 10;

export const OfferMessage = {
  INVALID_QUERY: 'Fırsat listesi isteği eksik veya hatalı.',
  INVALID: 'Fırsat bilgisi eksik veya hatalı.',
  NOT_FOUND: 'Fırsat bulunamadı.',
} as const;

export async function offerRoutes(app: FastifyInstance): Promise<void> {
  // Offers of the restaurants that deliver to the quarter (or lie in the city; all without a place).
  app.post('/v1/restaurantOffer/list', async (request) => {
    // The place fields are shared with other requests through addressParamsShape; the page is
    // added here and is required, counting from 0.
    const parsed = parseBody(request.body, {
      ...addressParamsShape,
      page: number({ integer: true, min: 0 }),
    });
    if (!parsed.ok) return validationError(OfferMessage.INVALID_QUERY, parsed.items);
    const place = resolvePlace(request, catalogue, parsed.value);
    // A place that was named but not found is refused. Naming no place at all is allowed and leads
    // to the unrestricted list.
    if (place.kind === 'unknown') return businessError(place.message);
    const offers = catalogue.offers().filter((offer) => {
      const restaurant = catalogue.restaurant(offer.restaurantId);
      // An offer whose restaurant is not in the catalogue is left out, as there would be no
      // restaurant to show with it.
      if (!restaurant) return false;
      if (place.kind === 'quarter') return !!catalogue.deliveryRegion(restaurant.id, place.region.id);
      if (place.kind === 'city') return restaurant.cityId === place.city.id;
      return true;
    });
    // The picture addresses are built from the request, so the context is made anew for each one.
    const context = { catalogue, media: (path: string) => mediaUrl(request, path) };
    // Paging follows the filter, so the total counts the offers of the place: 15 offers without a
    // place give pages of 10 and 5.
    const page = pageOf(offers, parsed.value.page, OFFER_PAGE_SIZE);
    return ok({ ...page, data: page.data.map((offer) => wireOffer(offer, context, true)) });
  });

  app.post('/v1/restaurantOffer/getDetail', async (request) => {
    const parsed = parseBody(request.body, { restaurantOfferId: wireId() });
    if (!parsed.ok) return validationError(OfferMessage.INVALID, parsed.items);
    // Looked up by id alone, so the detail does not depend on the customer's place.
    const offer = catalogue.offer(parsed.value.restaurantOfferId);
    if (!offer) return businessError(OfferMessage.NOT_FOUND);
    return ok({
      minOrderPrice: offer.minOrderPrice,
      maxOrderPrice: offer.maxOrderPrice,
      detail: offer.detail,
    });
  });
}
