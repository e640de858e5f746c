// Orders: the checkout's priced confirmation with its offers and points, placing an order (members
// and guests), the member's orders (history, last, active), one order's detail, its repeat and its
// evaluation, and the form parameters of the online card payment.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { catalogue, type SandboxRestaurant } from '../catalogue';
import { pageOf } from '../catalogue/listing';
import { maybe, mediaUrl, optionalMember, textId, wireId } from '../catalogue/requests';
import { businessError, ok, validationError } from '../envelope';
import { priceLines, totalsOf } from '../ordering/basket';
import { offerWire, quote, readCheckout, usableOffers, type Quote } from '../ordering/checkout';
import { heldBy, usableGifts } from '../ordering/gifts';
import { deliveryTimes, loadDeliveryTimeRules } from '../ordering/deliveryTimes';
import { isActive, orderWire, progressOf, type PlacedOrder } from '../ordering/orders';
import { placeOrder } from '../ordering/placement';
import { menuOf } from '../ordering/restaurantMenu';
import { registerBillingRoutes } from '../ordering/threeDSecure';
import { number, optional, parseBody, text } from '../validate';

export const OrderMessage = {
  INVALID: 'Sipariş sorgusu eksik veya hatalı.',
  NOT_FOUND: 'Sipariş bulunamadı.',
  INVALID_EVALUATION: 'Değerlendirme bilgileri eksik veya hatalı.',
  COMMENT_REQUIRED: 'Düşük puan verdiğinde bir yorum yazmalısın.',
  NOT_EVALUABLE: 'Bu sipariş değerlendirilemez.',
} as const;

/** A score of 4 or less needs a comment, as the evaluation form asks. */
export const LOW_SCORE = 4;

export const HISTORY_PAGE_SIZE = 10;
export const DASHBOARD_PAGE_SIZE = 5;
/** The repeatability answer: 4 the order can be placed again, 2 it cannot. */
export const Repeatability = { NOT_REPEATABLE: 2, REPEATABLE: 4 } as const;

const MINUTE = 60 * 1000;
/**
 * The page may be left out, and paged then answers page 0.
 */
const pageShape = { page: optional(number({ integer: true, min: 0 })) };
const orderIdShape = { orderId: wireId() };
const deliveryTimesShape = { restaurantId: textId(), cityId: maybe(wireId()) };
const restaurantShape = { restaurantId: textId() };
/**
 * Whole numbers from 1 to 10; 0 and 11 already fail the shape check.
 */
const score = () => number({ integer: true, min: 1, max: 10 });
/**
 * The comment is optional in the shape, because whether it is needed depends on the scores, which
 * the handler compares after parsing.
 */
const evaluationShape = {
  orderId: wireId(),
  speed: score(),
  service: score(),
  taste: score(),
  comment: maybe(text({ allowEmpty: true, maxLength: 255 })),
};

/**
 * An unknown restaurant is answered as a validation error of its field, unlike an unknown order,
 * which is a business error.
 */
const unknownRestaurant = () =>
  validationError(OrderMessage.INVALID, [{ fieldName: 'restaurantId', message: 'Restoran bulunamadı.' }]);

export async function orderRoutes(app: FastifyInstance): Promise<void> {
  // Reads the state at each use instead of once at registration, so the handlers would follow if
  // the sandbox's state object were replaced.
  const current = () => app.sandbox.state.ordering;

  /** Reads and prices the checkout state of a confirmation-side request. */
  const quoteOf = (
    request: FastifyRequest,
  ): { ok: true; value: Quote } | { ok: false; envelope: unknown } => {
    const now = app.sandbox.now();
    const read = readCheckout(request.body, { cardAllowed: false, now });
    // A failed read already carries its finished envelope, as does a failed quote. The handlers
    // return that envelope unchanged.
    if (!read.ok) return read;
    const member = request.member;
    const ordering = current();
    // A guest is priced with 0 points and no gifts, a member with the stored balance, which also
    // counts as 0 when there is none.
    return quote(
      read.value,
      member,
      ordering.addresses,
      member ? (ordering.points.get(member.id) ?? 0) : 0,
      member ? heldBy(ordering.gifts, member.id) : undefined,
    );
  };

  /** The gifts of the member an order of the restaurant at `price` may use; none for a guest. */
  const giftsFor = (request: FastifyRequest, restaurant: SandboxRestaurant, price: number) =>
    request.member ? usableGifts(heldBy(current().gifts, request.member.id), restaurant, price) : [];

  // Prices the checkout without storing an order, which is why the answer's order id is null. The
  // offers and gifts listed beside it are chosen by the basket's price, not by the payable price
  // left after points and allowances.
  app.post('/v2/order/getOrderConfirmationOptions', { preHandler: optionalMember }, async (request) => {
    const priced = quoteOf(request);
    if (!priced.ok) return priced.envelope;
    const { request: checkout, totals, destination, offer, spendable, paymentMethods } = priced.value;
    // Without a requested time, delivery starts after the destination's usual duration, and the
    // window is 15 minutes long. At 12:00 with a duration of 45 minutes it runs from 12:45 to
    // 13:00.
    const start = checkout.requestedTime ?? app.sandbox.now() + destination.durationMinutes * MINUTE;
    return ok({
      order: {
        id: null,
        rawPrice: totals.rawPrice,
        price: totals.price,
        spentPointAmount: priced.value.spentPointAmount,
        payablePrice: priced.value.payablePrice,
        totalGiftAllowanceAmount: priced.value.totalGiftAllowanceAmount,
        totalOfferAllowanceAmount: priced.value.totalOfferAllowanceAmount,
        totalProductAllowanceAmount: totals.totalProductAllowanceAmount,
        offerId: offer?.id ?? null,
      },
      orderDeliveryTimesDto: {
        startTime: new Date(start).toISOString(),
        endTime: new Date(start + 15 * MINUTE).toISOString(),
      },
      offers: usableOffers(checkout.restaurant, totals.price).map((entry) =>
        offerWire(entry, checkout.restaurant),
      ),
      giftCards: giftsFor(request, checkout.restaurant, totals.price),
      paymentMethods: paymentMethods.map(({ id, name, type }) => ({ id, name, type })),
      spendablePointAmounts: spendable,
    });
  });

  // The offer the checkout applied on its own (an automatic offer within its limits, when the
  // customer chose none).
  app.post('/v2/order/getAutomaticallySelectedOffers', { preHandler: optionalMember }, async (request) => {
    const priced = quoteOf(request);
    if (!priced.ok) return priced.envelope;
    const { offer, automatic, request: checkout } = priced.value;
    // An offer the customer chose gives an empty list here, just as no offer does; neither is an
    // error.
    return ok(offer && automatic ? [offerWire(offer, checkout.restaurant)] : []);
  });

  app.post('/v2/order/getSelectableOffers', { preHandler: optionalMember }, async (request) => {
    const priced = quoteOf(request);
    if (!priced.ok) return priced.envelope;
    const { restaurant } = priced.value.request;
    // Lists the offers the basket's price qualifies for, whether or not the quote has applied one
    // of them.
    return ok(
      usableOffers(restaurant, priced.value.totals.price).map((offer) => offerWire(offer, restaurant)),
    );
  });

  app.post('/v2/order/getUsableGifts', { preHandler: optionalMember }, async (request) => {
    const priced = quoteOf(request);
    if (!priced.ok) return priced.envelope;
    return ok(giftsFor(request, priced.value.request.restaurant, priced.value.totals.price));
  });

  // Sent with a few fields of the checkout only: the lines, the restaurant and the service type.
  app.post('/v1/order/getUsablePointsAndGiftCards', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, restaurantShape);
    if (!parsed.ok) return validationError(OrderMessage.INVALID, parsed.items);
    const restaurant = catalogue.restaurant(parsed.value.restaurantId);
    if (!restaurant) return unknownRestaurant();
    // The lines are not part of restaurantShape, so they are read from the raw body and checked by
    // priceLines, which needs the restaurant's menu. That is why the restaurant has to be found
    // first.
    const priced = priceLines((request.body as Record<string, unknown>).products, menuOf(restaurant));
    if (!priced.ok) return validationError(OrderMessage.INVALID, priced.items);
    // There is no full quote on this path: offers and gifts are judged by the sum of the lines
    // alone.
    const { price } = totalsOf(priced.lines);
    return ok({
      offers: usableOffers(restaurant, price).map((offer) => offerWire(offer, restaurant)),
      giftCards: giftsFor(request, restaurant, price),
    });
  });

  // placeOrder builds the whole envelope itself, refusals included, so its result is not wrapped
  // in ok.
  app.post('/v2/order/makeOrder', { preHandler: requireMember }, async (request) =>
    placeOrder(current(), request.body, request.member, app.sandbox.now()),
  );

  // Passes null as the member, so the order counts as a guest's even if the request carries a
  // sign-in.
  app.post('/v2/order/makeAnonymousOrder', async (request) =>
    placeOrder(current(), request.body, null, app.sandbox.now()),
  );

  // Prices the stored lines again with the menu as it is now. Only success counts: a changed price
  // does not prevent a repeat, but one line that priceLines refuses does, and so does a restaurant
  // that has left the catalogue.
  const repeatable = (order: PlacedOrder): boolean => {
    const restaurant = catalogue.restaurant(order.restaurantId);
    if (!restaurant) return false;
    const lines = order.lines.map((line) => ({ count: line.count, detail: line.selection }));
    return priceLines(lines, menuOf(restaurant)).ok;
  };
  // Its parameters match the answer function orderRoute expects, so it can be passed there
  // directly. Progress is worked out for the current sandbox time, so the same order can read
  // differently in a later request.
  const wire = (request: FastifyRequest, order: PlacedOrder) =>
    orderWire(order, app.sandbox.now(), {
      repeatable: repeatable(order),
      logoUrl: (path) => mediaUrl(request, path),
    });

  /** The signed-in member's orders, newest first; none for a guest. */
  const ordersOf = (request: FastifyRequest): PlacedOrder[] => {
    const { member } = request;
    if (!member) return [];
    // Orders placed in the same millisecond are sorted by id, the higher first, which keeps the
    // order of the pages steady: 9 comes before 7.
    return [...current().orders.values()]
      .filter((order) => order.memberId === member.id)
      .sort((a, b) => b.placedAt - a.placedAt || b.id - a.id);
  };

  /** An order the caller may see: a member's own, or a guest's order by its id. */
  const visibleOrder = (request: FastifyRequest, orderId: number): PlacedOrder | undefined => {
    const order = current().orders.get(orderId);
    if (!order) return undefined;
    // Another member's order gives undefined, so the caller gets the same answer as for an id that
    // does not exist.
    return order.memberId === null || order.memberId === request.member?.id ? order : undefined;
  };

  // Shared by the three paged lists, which differ in path and page size. A guest gets an empty
  // page, since ordersOf returns no orders.
  const paged = (request: FastifyRequest, pageSize: number) => {
    // A request without a body is accepted and means the first page.
    const parsed = parseBody(request.body ?? {}, pageShape);
    if (!parsed.ok) return validationError(OrderMessage.INVALID, parsed.items);
    const page = pageOf(ordersOf(request), parsed.value.page ?? 0, pageSize);
    return ok({ ...page, data: page.data.map((order) => wire(request, order)) });
  };

  app.post('/order/list', { preHandler: optionalMember }, async (request) =>
    paged(request, HISTORY_PAGE_SIZE),
  );
  app.post('/order/listForDashboard', { preHandler: optionalMember }, async (request) =>
    paged(request, DASHBOARD_PAGE_SIZE),
  );
  app.post('/order/listForOnlineHelp', { preHandler: optionalMember }, async (request) =>
    paged(request, HISTORY_PAGE_SIZE),
  );

  app.post('/order/listActive', { preHandler: optionalMember }, async (request) => {
    // One reading of the clock serves the whole filter, so the orders are judged at the same
    // moment.
    const now = app.sandbox.now();
    const active = ordersOf(request).filter((order) => isActive(progressOf(order, now)));
    // Not paged: the active orders come together, under the same data field as in the paged lists.
    return ok({ data: active.map((order) => wire(request, order)) });
  });

  // Registers one route that parses the order id, finds the order and leaves the rest to answer.
  // An answer function therefore never sees a missing order or one the caller may not see.
  const orderRoute = (path: string, answer: (request: FastifyRequest, order: PlacedOrder) => unknown) =>
    app.post(path, { preHandler: optionalMember }, async (request) => {
      const parsed = parseBody(request.body, orderIdShape);
      if (!parsed.ok) return validationError(OrderMessage.INVALID, parsed.items);
      const order = visibleOrder(request, parsed.value.orderId);
      return order ? ok(answer(request, order)) : businessError(OrderMessage.NOT_FOUND);
    });

  orderRoute('/order/detail', wire);
  orderRoute('/order/getRepeatableOrderDetail', wire);
  // A type stored on the order wins over the calculation. Without one, the current menu decides
  // between 4 and 2.
  orderRoute('/order/getRepeatabilityType', (_request, order) => ({
    type:
      order.repeatabilityType ??
      (repeatable(order) ? Repeatability.REPEATABLE : Repeatability.NOT_REPEATABLE),
  }));

  // A member rates a completed order of their own once, within its rating window.
  app.post('/orderEvaluation/add', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, evaluationShape);
    if (!parsed.ok) return validationError(OrderMessage.INVALID_EVALUATION, parsed.items);
    const { orderId, speed, service, taste, comment } = parsed.value;
    // The lowest of the three scores decides: 9, 4 and 10 need a comment, 5, 5 and 5 do not.
    const low = Math.min(speed, service, taste) <= LOW_SCORE;
    // A missing comment and one of spaces count alike. This check comes before the order is looked
    // up, so a low score without a comment is refused first even for an unknown order.
    if (low && (comment ?? '').trim() === '') {
      return validationError(OrderMessage.INVALID_EVALUATION, [
        { fieldName: 'comment', message: OrderMessage.COMMENT_REQUIRED },
      ]);
    }
    const order = visibleOrder(request, orderId);
    // visibleOrder also lets guest orders through, so these are turned away here; after this line
    // the order belongs to the signed-in member.
    if (!order || order.memberId === null) return businessError(OrderMessage.NOT_FOUND);
    // Asks the same wire form the client receives, so the server refuses exactly when the order
    // was shown as not open for rating at that time.
    if (!wire(request, order).canBeEvaluated) return businessError(OrderMessage.NOT_EVALUABLE);
    // Marks the stored order itself. There is no await between the check above and this line, so
    // two requests sent together cannot both pass the check before one of them is recorded.
    order.evaluated = true;
    current().evaluations.push({
      orderId,
      memberId: order.memberId,
      speed,
      service,
      taste,
      comment: comment ?? null,
      at: app.sandbox.now(),
    });
    return ok(true);
  });

  // The days and hours the restaurant can be asked to deliver at, by its opening hours and its
  // special days.
  const deliveryTimeRules = loadDeliveryTimeRules();
  app.post('/orderDeliveryTime/getOrderDeliveryTimes', async (request) => {
    const parsed = parseBody(request.body, deliveryTimesShape);
    if (!parsed.ok) return validationError(OrderMessage.INVALID, parsed.items);
    const restaurant = catalogue.restaurant(parsed.value.restaurantId);
    if (!restaurant) return unknownRestaurant();
    // The rules were loaded once at registration, so a change to them needs a restart. They are
    // keyed by the id as text, hence String; a restaurant without an entry passes undefined and
    // has no rules of its own.
    return ok(
      deliveryTimes(
        restaurant.operatingTimeList,
        app.sandbox.now(),
        deliveryTimeRules.get(String(restaurant.id)),
      ),
    );
  });

  // Adds the card payment's routes to the same instance, so they share the prefix of the order
  // routes. This module is where they are registered, so removing the call would take them out of
  // the order area.
  registerBillingRoutes(app);
}
