// The basket's pricing: every change of the basket sends all its lines with the address parameters,
// and the answer carries the priced lines, the totals and whether the chosen place is served.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { addressParamsShape, mediaUrl, optionalMember, textId } from '../catalogue/requests';
import { localized } from '../catalogue/english';
import { ok, validationError } from '../envelope';
import { lineWire, priceLines, totalsOf } from '../ordering/basket';
import { deliverabilityFor, NOT_DELIVERABLE } from '../ordering/deliverability';
import { placeOf } from '../ordering/place';
import { menuOf } from '../ordering/restaurantMenu';
import { parseBody } from '../validate';

/**
 * The products are not part of this shape; priceLines checks them separately from the raw body.
 */
const chartShape = { ...addressParamsShape, restaurantId: textId() };

export const BasketMessage = {
  INVALID: 'Sepet bilgileri eksik veya hatalı.',
  UNKNOWN_RESTAURANT: 'Restoran bulunamadı.',
} as const;

export async function basketRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/order/calculateChart', { preHandler: optionalMember }, async (request, reply) => {
    const parsed = parseBody(request.body, chartShape);
    if (!parsed.ok) return validationError(BasketMessage.INVALID, parsed.items);
    // Taking restaurantId out leaves just the address parameters, which is what placeOf is given.
    const { restaurantId, ...params } = parsed.value;
    const restaurant = catalogue.restaurant(restaurantId);
    // An unknown restaurant is reported as a fault of the restaurantId field, and returns before
    // the lines are priced, since pricing needs that restaurant's menu.
    if (!restaurant) {
      return validationError(BasketMessage.INVALID, [
        { fieldName: 'restaurantId', message: BasketMessage.UNKNOWN_RESTAURANT },
      ]);
    }
    const body = request.body as Record<string, unknown>;
    // An empty basket is accepted here, so a client can still ask for the totals and the delivery
    // terms when no line is left.
    const priced = priceLines(body.products, menuOf(restaurant), { allowEmpty: true });
    const place = placeOf(request, params);
    // The place and the lines are both checked before answering, so one reply names the faults of
    // both, the place's first.
    const items = [...(place.ok ? [] : place.items), ...(priced.ok ? [] : priced.items)];
    // Testing both ok flags, not the length of items, also lets the compiler narrow priced and
    // place for the code below.
    if (!priced.ok || !place.ok) return validationError(BasketMessage.INVALID, items);

    const totals = totalsOf(priced.lines);
    // A valid place may still have no quarter. The terms are then undefined, the answer uses
    // NOT_DELIVERABLE, and quarter, minimumPrice and deliveryTime go out as null.
    const terms =
      place.quarterId === null ? undefined : catalogue.deliveryRegion(restaurant.id, place.quarterId);
    const quarter = place.quarterId === null ? undefined : catalogue.region(place.quarterId)?.region;
    return ok(
      localized(request, {
        restaurant: {
          id: restaurant.id,
          name: restaurant.name,
          pointsPercent: restaurant.pointsPercent,
          logoUrl: mediaUrl(request, restaurant.logoPath),
        },
        orderProductList: priced.lines.map((line) => lineWire(line, (path) => mediaUrl(request, path))),
        ...totals,
        quarterDeliverability:
          place.quarterId === null ? { ...NOT_DELIVERABLE } : deliverabilityFor(terms, totals.price),
        quarter: quarter ? { id: quarter.id, name: quarter.name } : null,
        minimumPrice: terms?.minimumPrice ?? null,
        deliveryTime: terms?.deliveryTime ?? null,
      }),
    );
  });
}
