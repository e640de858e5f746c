// Whether the basket's restaurant delivers to an address or region for the basket's total, the
// regions of a city with their terms, and the ways an order can be received (the deliverables).
import type { FastifyInstance } from 'fastify';

import { catalogue, ServiceType, type SandboxRestaurant } from '../catalogue';
import { addressParamsShape, optionalMember, textId, wireId } from '../catalogue/requests';
import { wireRegion } from '../catalogue/wire';
import { ok, validationError } from '../envelope';
import { addressWire, cityOf, type AddressWire } from '../ordering/addresses';
import { deliverabilityFor, DeliveryState, NOT_DELIVERABLE } from '../ordering/deliverability';
import { placeOf } from '../ordering/place';
import { number, parseBody } from '../validate';

export const DeliverabilityMessage = {
  INVALID: 'Teslimat sorgusu eksik veya hatalı.',
  UNKNOWN_RESTAURANT: 'Restoran bulunamadı.',
  UNKNOWN_CITY: 'Şehir bulunamadı.',
} as const;

/** A way to receive the order; pick-up and eating in have no address. */
interface Deliverable {
  id?: number;
  serviceType: ServiceType;
  deliveryState: DeliveryState;
  requiredAdditionalPrice: number;
  address: AddressWire | Record<string, never>;
}

const price = () => number({ min: 0 });
const deliverabilityShape = { ...addressParamsShape, restaurantId: textId(), price: price() };
/** The body of both city-wide queries: the quarter list and the deliverables. */
const cityQueryShape = { cityId: wireId(), restaurantId: textId(), price: price() };

const unknownRestaurant = () =>
  validationError(DeliverabilityMessage.INVALID, [
    { fieldName: 'restaurantId', message: DeliverabilityMessage.UNKNOWN_RESTAURANT },
  ]);

/** What the restaurant asks for in a quarter, with the deliverability for the total. */
function termsIn(restaurant: SandboxRestaurant, quarterId: number, total: number) {
  const terms = restaurant.serviceTypes.includes(ServiceType.DELIVERY)
    ? catalogue.deliveryRegion(restaurant.id, quarterId)
    : undefined;
  return {
    ...deliverabilityFor(terms, total),
    minimumPrice: terms?.minimumPrice ?? null,
    deliveryTime: terms?.deliveryTime ?? null,
  };
}

export async function deliverabilityRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/address/getDeliverability', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, deliverabilityShape);
    if (!parsed.ok) return validationError(DeliverabilityMessage.INVALID, parsed.items);
    const { restaurantId, price: total, ...params } = parsed.value;
    const restaurant = catalogue.restaurant(restaurantId);
    if (!restaurant) return unknownRestaurant();
    const place = placeOf(request, params);
    if (!place.ok) return validationError(DeliverabilityMessage.INVALID, place.items);
    if (place.quarterId === null) return ok({ ...NOT_DELIVERABLE, minimumPrice: null, deliveryTime: null });
    return ok(termsIn(restaurant, place.quarterId, total));
  });

  app.post('/v1/address/getDeliverableQuarterList', async (request) => {
    const parsed = parseBody(request.body, cityQueryShape);
    if (!parsed.ok) return validationError(DeliverabilityMessage.INVALID, parsed.items);
    const { cityId, restaurantId, price: total } = parsed.value;
    const restaurant = catalogue.restaurant(restaurantId);
    if (!restaurant) return unknownRestaurant();
    const city = catalogue.city(cityId);
    if (!city) {
      return validationError(DeliverabilityMessage.INVALID, [
        { fieldName: 'cityId', message: DeliverabilityMessage.UNKNOWN_CITY },
      ]);
    }
    return ok(
      catalogue.regions(city.id).map((region) => ({
        ...termsIn(restaurant, region.id, total),
        quarter: wireRegion(region, city),
      })),
    );
  });

  // The ways to receive an order from the restaurant: pick-up and eating in where it offers them,
  // and the member's saved addresses in the city with their deliverability.
  app.post('/customerAddress/listDeliverable', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, cityQueryShape);
    if (!parsed.ok) return validationError(DeliverabilityMessage.INVALID, parsed.items);
    const { cityId, restaurantId, price: total } = parsed.value;
    const restaurant = catalogue.restaurant(restaurantId);
    if (!restaurant) return unknownRestaurant();
    const { member } = request;
    const addresses = member
      ? [...app.sandbox.state.ordering.addresses.values()].filter(
          (address) => address.memberId === member.id && !address.dynamic && cityOf(address) === cityId,
        )
      : [];
    const rows: Deliverable[] = [];
    if (restaurant.serviceTypes.includes(ServiceType.DELIVERY)) {
      for (const address of addresses) {
        const { deliveryState, requiredAdditionalPrice } = termsIn(restaurant, address.quarterId, total);
        rows.push({
          id: address.id,
          serviceType: ServiceType.DELIVERY,
          deliveryState,
          requiredAdditionalPrice,
          address: addressWire(address),
        });
      }
    }
    for (const serviceType of [ServiceType.PICK_UP, ServiceType.EAT_IN]) {
      if (!restaurant.serviceTypes.includes(serviceType)) continue;
      rows.push({
        serviceType,
        deliveryState: DeliveryState.DELIVERABLE,
        requiredAdditionalPrice: 0,
        address: {},
      });
    }
    return ok(rows);
  });
}
