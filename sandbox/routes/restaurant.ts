// Restaurants: the paged and filtered list, the new and the recommended lists, a restaurant's detail,
// menu, notes, offers and general information, favourites, and suggestions of new restaurants.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { catalogue } from '../catalogue';
import { localized, localizedRow } from '../catalogue/english';
import { WEEK_ORDER } from '../catalogue/hours';
import { wireWeek } from '../catalogue/weekNumbering';
import { listRestaurants, pageOf, type ListPlace } from '../catalogue/listing';
import {
  addressParamsShape,
  idList,
  listContext,
  maybe,
  mediaUrl,
  optionalMember,
  resolvePlace,
  textId,
  wireId,
  type AddressParams,
} from '../catalogue/requests';
import type { SandboxRestaurant } from '../catalogue/types';
import { wireDetail, wireListItem, wireMenuProduct, wireOffer } from '../catalogue/wire';
import { businessError, ok, validationError, type Envelope } from '../envelope';
import { boolean, number, parseBody, text, textOrNumber } from '../validate';

/** The service lists restaurants in pages of 20, from page 0; the app sends the page alone. */
export const RESTAURANT_PAGE_SIZE = 20;

/**
 * INVALID_LIST_QUERY also answers a malformed body of the new and recommended lists, and
 * SUGGESTED_PHONE goes out as a field message beneath INVALID_SUGGESTION.
 */
export const RestaurantMessage = {
  NOT_FOUND: 'Restoran bulunamadı.',
  INVALID_LIST_QUERY: 'Restoran listesi isteği eksik veya hatalı.',
  INVALID_RESTAURANT: 'Restoran bilgisi eksik veya hatalı.',
  PLACE_REQUIRED: 'Restoranları listelemek için şehir veya bölge seçmelisin.',
  REGION_REQUIRED: 'Öneriler için şehir ve bölge seçmelisin.',
  INVALID_SUGGESTION: 'Restoran önerisi eksik veya hatalı.',
  SUGGESTED_PHONE: 'Telefon numarası on haneli olmalıdır.',
} as const;

/**
 * Pages count from 0, so -1 and 1.5 are refused, while a page past the end passes and is answered
 * with no rows. The fields wrapped in maybe can be left out, and a rating filter has to lie
 * between 0 and 10.
 */
const listQueryShape = {
  ...addressParamsShape,
  page: number({ integer: true, min: 0 }),
  brandId: maybe(textOrNumber()),
  name: maybe(text({ allowEmpty: true, maxLength: 100 })),
  onlyFavourites: maybe(boolean()),
  orderByEvaluationPoints: maybe(boolean()),
  onlyOpenedRestaurants: maybe(boolean()),
  paymentMethodIdList: idList(),
  cuisineIdList: idList(),
  minimumDeliveryPrice: maybe(number({ min: 0 })),
  minimumRestaurantRating: maybe(number({ min: 0, max: 10 })),
};

/**
 * For the menu, notes, offers and favourites, which are looked up by the restaurant alone.
 */
const restaurantShape = { restaurantId: textId() };
const restaurantWithParamsShape = { ...addressParamsShape, restaurantId: textId() };

// The suggestion form's own limits: a name of at most 127 characters, an address of 255, a reason
// of 1023, and a phone number as its ten digits.
const suggestionShape = {
  cityId: wireId(),
  districtId: maybe(wireId()),
  restaurantName: text({ maxLength: 127 }),
  restaurantPhoneNumber: maybe(text({ allowEmpty: true, maxLength: 10 })),
  restaurantAddress: maybe(text({ allowEmpty: true, maxLength: 255 })),
  reason: maybe(text({ allowEmpty: true, maxLength: 1023 })),
};

/**
 * The shape only caps the phone at ten characters, so the nine of "053212345" get past it and are
 * refused here, as are ten characters with a letter among them.
 */
const SUGGESTED_PHONE = /^\d{10}$/;

/**
 * Callers tell the two apart with `'error' in where` and return the envelope as the answer. The
 * outer quarterId is set only when a quarter was resolved, so its absence means a whole city.
 */
type Place = { place: ListPlace; quarterId?: number } | { error: Envelope<null> };

/** The list place of a body, or the envelope that refuses it. */
function listPlace(request: FastifyRequest, params: AddressParams, required: string): Place {
  const resolved = resolvePlace(request, catalogue, params);
  // An unknown place is a business error with the resolver's own message. No place at all is a
  // validation error on quarterId, headed by the caller's `required` text, since the lists word
  // that demand differently.
  switch (resolved.kind) {
    case 'quarter':
      return { place: { quarterId: resolved.region.id }, quarterId: resolved.region.id };
    case 'city':
      return { place: { cityId: resolved.city.id } };
    case 'unknown':
      return { error: businessError(resolved.message) };
    case 'none':
      return {
        error: validationError(required, [
          { fieldName: 'quarterId', message: 'Bölge veya şehir zorunludur.' },
        ]),
      };
  }
}

/**
 * For tests: the restaurant's state in this one detail answer. "closed" answers it closed at this
 * hour (`instantState` 4), "busy" open but too busy to take orders (`intensity` 2); anything else
 * is ignored.
 */
export const RESTAURANT_STATE_HEADER = 'x-sandbox-restaurant-state';

/**
 * The result is spread over a finished detail, so an empty object leaves the detail as it was.
 */
function stateOverride(request: FastifyRequest): { instantState?: number; intensity?: number } {
  const raw = request.headers[RESTAURANT_STATE_HEADER];
  const value = String(Array.isArray(raw) ? raw[0] : (raw ?? '')).trim();
  if (value === 'closed') return { instantState: 4 };
  // Both fields are set, so that a restaurant closed at this hour still reads as open but busy.
  if (value === 'busy') return { instantState: 2, intensity: 2 };
  return {};
}

/**
 * Registers the routes on the app. A refused request is answered by returning an envelope from the
 * handler, not by throwing. Reading and suggesting work without signing in; changing favourites
 * does not. Favourites and suggestions are kept in `app.sandbox.state`, while restaurants come
 * from the imported catalogue.
 */
export async function restaurantRoutes(app: FastifyInstance): Promise<void> {
  /** The restaurant of the body, or the envelope that refuses the body. */
  const readRestaurant = (
    body: unknown,
    shape: typeof restaurantShape | typeof restaurantWithParamsShape,
  ): { restaurant: SandboxRestaurant; params: AddressParams } | { error: Envelope<null> } => {
    const parsed = parseBody(body, shape);
    if (!parsed.ok) return { error: validationError(RestaurantMessage.INVALID_RESTAURANT, parsed.items) };
    // The two shapes give no single value type, hence the cast. With restaurantShape no address
    // fields were checked, so only callers that pass the longer shape may read `params`.
    const { restaurantId, ...params } = parsed.value as AddressParams & { restaurantId: string };
    const restaurant = catalogue.restaurant(restaurantId);
    if (!restaurant) return { error: businessError(RestaurantMessage.NOT_FOUND) };
    return { restaurant, params };
  };

  app.post('/v1/restaurant/list', { preHandler: optionalMember }, async (request, reply) => {
    const parsed = parseBody(request.body, listQueryShape);
    if (!parsed.ok) return validationError(RestaurantMessage.INVALID_LIST_QUERY, parsed.items);
    const query = parsed.value;
    const where = listPlace(request, query, RestaurantMessage.PLACE_REQUIRED);
    if ('error' in where) return where.error;
    const context = listContext(request, catalogue);
    // The list is filtered and ordered as a whole before it is cut into pages. Without
    // onlyFavourites, `onlyAmong` stays undefined and restricts nothing. The same `context` later
    // builds the rows, so the opening-hours filter and the rows go by one instant.
    const listed = listRestaurants(
      catalogue,
      where.place,
      {
        name: query.name,
        onlyAmong: query.onlyFavourites ? context.favourites : undefined,
        orderByEvaluationPoints: query.orderByEvaluationPoints,
        onlyOpenedRestaurants: query.onlyOpenedRestaurants,
        paymentMethodIdList: query.paymentMethodIdList,
        cuisineIdList: query.cuisineIdList,
        minimumDeliveryPrice: query.minimumDeliveryPrice,
        minimumRestaurantRating: query.minimumRestaurantRating,
        brandId: query.brandId === undefined ? undefined : String(query.brandId),
      },
      context.now,
    );
    // The total counts all matches, not just the page's rows: with 46 matches, page 2 holds the
    // last 6 and still reports 46. Only the rows of this page are converted and translated.
    const page = pageOf(listed, query.page, RESTAURANT_PAGE_SIZE);
    return ok({
      ...page,
      data: page.data.map(({ restaurant, delivery }) =>
        localizedRow(request, wireListItem(restaurant, delivery, context)),
      ),
    });
  });

  app.post('/restaurant/listNew', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, addressParamsShape);
    if (!parsed.ok) return validationError(RestaurantMessage.INVALID_LIST_QUERY, parsed.items);
    const where = listPlace(request, parsed.value, RestaurantMessage.PLACE_REQUIRED);
    if ('error' in where) return where.error;
    const context = listContext(request, catalogue);
    // No filters are passed, so closed restaurants stay in. The answer is a plain array of every
    // new restaurant, without pages.
    const listed = listRestaurants(catalogue, where.place, {}, context.now).filter(
      ({ restaurant }) => restaurant.isNew,
    );
    // `quarter` names the region nearest to the restaurant itself, which need not be the quarter
    // the member asked for.
    return ok(
      listed.map(({ restaurant, delivery }) =>
        localizedRow(request, {
          ...wireListItem(restaurant, delivery, context),
          quarter: catalogue.nearestRegion(restaurant)?.region.name,
        }),
      ),
    );
  });

  // Recommended: the restaurants the service promotes in the quarter, and the member's favourites.
  app.post('/v1/recommendedRestaurant/list', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, addressParamsShape);
    if (!parsed.ok) return validationError(RestaurantMessage.INVALID_LIST_QUERY, parsed.items);
    const where = listPlace(request, parsed.value, RestaurantMessage.REGION_REQUIRED);
    if ('error' in where) return where.error;
    // listPlace accepts a city, but recommendations need a quarter, so a request that resolves to
    // a city alone is refused here with the same text as one without a place.
    if (where.quarterId === undefined) {
      return validationError(RestaurantMessage.REGION_REQUIRED, [
        { fieldName: 'quarterId', message: 'Bölge zorunludur.' },
      ]);
    }
    const context = listContext(request, catalogue);
    const listed = listRestaurants(catalogue, where.place, { orderByEvaluationPoints: true }, context.now);
    return ok(
      listed.flatMap(({ restaurant, delivery }) => {
        // A favourite takes precedence over a promotion, so a restaurant that is both appears
        // once, under the favourite title.
        const reason = context.favourites.has(restaurant.id)
          ? { title: 'Favori restoranın', icon: 'heart' }
          : restaurant.recommendation;
        // Neither a favourite nor promoted: the empty array makes flatMap drop the restaurant
        // while the others keep their order by evaluation points.
        if (!reason) return [];
        return [
          localizedRow(request, {
            restaurantId: restaurant.id,
            restaurantName: restaurant.name,
            title: reason.title,
            icon: reason.icon,
            logoUrl: context.media(restaurant.logoPath),
            minimumOrderPrice: delivery?.minimumPrice,
            deliveryTime: delivery?.deliveryTime,
            evaluationAverage: restaurant.evaluationAverage,
            pointPercentage: restaurant.pointsPercent,
            instantState: catalogue.instantState(restaurant.id, context.now),
            intensity: restaurant.intensity,
          }),
        ];
      }),
    );
  });

  app.post('/v1/restaurant/getDetail', { preHandler: optionalMember }, async (request) => {
    const read = readRestaurant(request.body, restaurantWithParamsShape);
    if ('error' in read) return read.error;
    const resolved = resolvePlace(request, catalogue, read.params);
    // A place that is missing, unknown or only a city is no error here, unlike in the lists: the
    // detail is still answered, just without a quarter.
    const quarterId = resolved.kind === 'quarter' ? resolved.region.id : undefined;
    const detail = wireDetail(read.restaurant, quarterId, listContext(request, catalogue));
    // The override has to come last, or the detail's own state would win over the test header.
    return ok({ ...detail, ...stateOverride(request) });
  });

  app.post('/v1/restaurant/getMenu', async (request) => {
    const read = readRestaurant(request.body, restaurantShape);
    if ('error' in read) return read.error;
    const media = (path: string) => mediaUrl(request, path);
    // Each group keeps its own fields and order; only its products are rebuilt, with image paths
    // turned into URLs for this request.
    const menu = read.restaurant.menu.map(({ productList, ...group }) => ({
      ...group,
      productList: productList.map((product) => wireMenuProduct(product, media)),
    }));
    return ok(localized(request, menu));
  });

  app.post('/v1/restaurant/getNoteList', async (request) => {
    const read = readRestaurant(request.body, restaurantShape);
    if ('error' in read) return read.error;
    return ok(read.restaurant.notes);
  });

  app.post('/v1/restaurant/getOfferList', async (request) => {
    const read = readRestaurant(request.body, restaurantShape);
    if ('error' in read) return read.error;
    const context = { catalogue, media: (path: string) => mediaUrl(request, path) };
    return ok(catalogue.offers(read.restaurant.id).map((offer) => wireOffer(offer, context, false)));
  });

  app.post('/v1/restaurant/getGeneralInfo', async (request) => {
    const read = readRestaurant(request.body, restaurantWithParamsShape);
    if ('error' in read) return read.error;
    const { restaurant } = read;
    // `sort` works in place, so it is given a copy; otherwise a request would reorder the
    // restaurant's own list.
    const week = wireWeek(
      restaurant.id,
      [...restaurant.operatingTimeList].sort(
        (a, b) => WEEK_ORDER.indexOf(a.dayOfWeek) - WEEK_ORDER.indexOf(b.dayOfWeek),
      ),
    );
    return ok({
      paymentMethodList: catalogue.paymentMethods(restaurant.id),
      cuisineList: restaurant.cuisineIds.map((id) => {
        // An id the catalogue does not know stays in the list, with no name or image.
        const cuisine = catalogue.cuisine(id);
        return {
          id,
          name: cuisine?.name,
          imageAbsolutePath: cuisine && mediaUrl(request, cuisine.imagePath),
        };
      }),
      operatingTimeList: week,
      orderRegionList: catalogue.regions(restaurant.cityId).flatMap((region) => {
        // The walk goes over the regions of the restaurant's city, so the result follows the
        // catalogue's order, and a region without a delivery entry is left out.
        const delivery = restaurant.deliveryRegions.find((entry) => entry.quarterId === region.id);
        return delivery
          ? [
              {
                quarterId: region.id,
                quarterName: region.name,
                minimumPrice: delivery.minimumPrice,
                deliveryTime: delivery.deliveryTime,
              },
            ]
          : [];
      }),
    });
  });

  // The two routes differ only in the last step, so one handler body serves both.
  for (const action of ['add', 'delete'] as const) {
    app.post(`/v1/customerFavouriteRestaurant/${action}`, { preHandler: requireMember }, async (request) => {
      const read = readRestaurant(request.body, restaurantShape);
      if ('error' in read) return read.error;
      const { favourites } = app.sandbox.state.catalogue;
      const member = currentMember(request);
      // A member's first change creates the set, and it must be stored back for the change to
      // last. Deleting first simply leaves an empty set.
      const own = favourites.get(member.id) ?? new Set<string>();
      favourites.set(member.id, own);
      // With a set, adding twice or deleting what is not there changes nothing and still answers
      // true.
      if (action === 'add') own.add(read.restaurant.id);
      else own.delete(read.restaurant.id);
      return ok(true);
    });
  }

  app.post('/v1/restaurantRecommendation/add', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, suggestionShape);
    if (!parsed.ok) return validationError(RestaurantMessage.INVALID_SUGGESTION, parsed.items);
    const suggestion = parsed.value;
    const phone = suggestion.restaurantPhoneNumber;
    // The phone is optional, and an empty one counts as not given, so the pattern is skipped for
    // both.
    if (phone && !SUGGESTED_PHONE.test(phone)) {
      return validationError(RestaurantMessage.INVALID_SUGGESTION, [
        { fieldName: 'restaurantPhoneNumber', message: RestaurantMessage.SUGGESTED_PHONE },
      ]);
    }
    const city = catalogue.city(suggestion.cityId);
    // A suggestion may also name a passive city, so a miss in the first lookup is not yet a
    // refusal.
    if (!city && !catalogue.passiveCities().some((passive) => passive.id === suggestion.cityId)) {
      return businessError('Şehir bulunamadı.');
    }
    // The district is optional, but one given with a listed city must belong to it: 1031 goes with
    // city 103 and is refused under another listed city.
    if (
      suggestion.districtId !== undefined &&
      catalogue.region(suggestion.districtId)?.city.id !== city?.id
    ) {
      return businessError('Seçilen bölge bu şehirde değil.');
    }
    // Stored only after every check has passed. A guest's suggestion has no memberId, and the time
    // comes from the sandbox clock, which tests can set.
    app.sandbox.state.catalogue.restaurantSuggestions.push({
      ...suggestion,
      memberId: request.member?.id,
      at: app.sandbox.now(),
    });
    return ok(true);
  });
}
