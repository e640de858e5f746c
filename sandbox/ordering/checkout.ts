// The checkout's computation, shared by the confirmation and the placement: reads the checkout state
// (or the order body built from it), prices its lines, finds where it goes and whether the
// restaurant delivers there for that total, applies the offer and the points, and works out what
// is left to pay and how. Card fields are accepted only where the caller says (the placement).
import {
  catalogue,
  PaymentType,
  ServiceType,
  type SandboxOffer,
  type SandboxPaymentMethod,
  type SandboxRestaurant,
} from '../catalogue';
import { TURKEY_OFFSET_MS } from '../catalogue/hours';
import { wireId } from '../catalogue/requests';
import { businessError, validationError, type Envelope, type ValidationItem } from '../envelope';
import type { Member } from '../members';
import {
  boolean,
  FieldMessage,
  isRecord,
  nullable,
  number,
  oneOf,
  optional,
  parseBody,
  text,
  textOrNumber,
} from '../validate';
import type { SavedAddress } from './addresses';
import { giftAllowance, readGiftUsage, type GiftUse } from './gifts';
import { priceLines, totalsOf, type BasketTotals, type PricedLine } from './basket';
import { deliverabilityFor, DeliveryState } from './deliverability';
import { PREPARATION_MINUTES } from './orders';
import { roundMoney, sumMoney } from './pricing';

/**
 * In milliseconds, like the times it is added to and compared with.
 */
const MINUTE = 60 * 1000;
/** How far ahead an order may be scheduled. */
export const MAX_SCHEDULE_DAYS = 7;
/** The steps of points a member may choose to spend, below what they hold. */
const POINT_STEPS = [5, 10, 20, 50];
/**
 * PART leaves something to pay by another method; WHOLE_ORDER means the points cover all that is
 * due.
 */
export const PointAmountType = { PART: 2, WHOLE_ORDER: 4 } as const;

/**
 * INVALID heads the envelope of a validation error, whose items carry the texts about single
 * fields. NOT_DELIVERED and the three NO_ texts have no field and go out as business errors.
 */
export const CheckoutMessage = {
  INVALID: 'Sipariş bilgileri eksik veya hatalı.',
  UNKNOWN_RESTAURANT: 'Restoran bulunamadı.',
  ADDRESS_REQUIRED: 'Teslimat adresi seçmelisiniz.',
  UNKNOWN_ADDRESS: 'Teslimat adresi bulunamadı.',
  QUARTER_REQUIRED: 'Teslimat adresinin bölgesi eksik.',
  UNKNOWN_QUARTER: 'Teslimat bölgesi bulunamadı.',
  TIME_FORMAT: 'Teslimat zamanı "GG-AA-YYYY SS:dd" biçiminde olmalıdır.',
  TIME_PAST: 'Seçilen teslimat zamanı geçmiş.',
  TIME_FAR: `En fazla ${MAX_SCHEDULE_DAYS} gün sonrası için sipariş verilebilir.`,
  CARD_NOT_HERE: 'Kart bilgileri yalnızca sipariş verilirken gönderilmelidir.',
  GUEST_POINTS: 'Pennik yalnızca üyeler tarafından kullanılabilir.',
  TOO_MANY_POINTS: 'Kullanmak istediğiniz Pennik tutarı kullanılabilir tutarı aşıyor.',
  UNKNOWN_GIFT: 'Bu hediye çeki bu siparişte kullanılamaz.',
  UNKNOWN_OFFER: 'Bu kampanya bu siparişte kullanılamaz.',
  NOT_DELIVERED: 'Restoran seçilen adrese teslimat yapmıyor.',
  NO_PICK_UP: 'Bu restoran gel al siparişi almıyor.',
  NO_EAT_IN: 'Bu restoranda yerinde yemek siparişi alınmıyor.',
  NO_DELIVERY: 'Bu restoran adrese teslimat yapmıyor.',
} as const;

/**
 * Both amounts are written with two decimals: a minimum of 35 with 7 missing reads 35.00 and 7.00.
 */
const belowMinimum = (minimum: number, missing: number) =>
  `Bu adres için en az ${minimum.toFixed(2)} TL tutarında sipariş vermelisiniz; sepete ${missing.toFixed(2)} TL daha ekleyin.`;

/**
 * What `readCheckout` hands to `quote`. The lines are checked and priced, but the address, offer,
 * gifts, points and payment method are still as the client claims them; `destinationOf` and
 * `quote` check them against the member and the restaurant.
 */
export interface CheckoutRequest {
  restaurant: SandboxRestaurant;
  lines: PricedLine[];
  serviceType: ServiceType;
  /** The delivery address record as sent (empty for pick-up and eating in). */
  address: Record<string, unknown>;
  /**
   * Milliseconds in UTC; null when no time was asked for.
   */
  requestedTime: number | null;
  paymentMethodId: number | string | null;
  /**
   * Not yet rounded or compared with the balance; `quote` does both.
   */
  spentPointAmount: number;
  /**
   * The card as sent. That it is an object is all that has been checked, not its number, owner or
   * dates.
   */
  creditCard: Record<string, unknown> | null;
  /** The 3-D Secure payment the card passed, as the order names it: the payment's id and hash. */
  threeDSecure: { orderId: string; hash: string } | null;
  /**
   * Null lets `quote` apply an automatic offer; a chosen id rules that out.
   */
  offerId: number | string | null;
  /** The gifts chosen, each with the pieces to spend. */
  giftUsage: GiftUse[];
  /**
   * Trimmed, and null when nothing but spaces was sent.
   */
  note: string | null;
  doNotSendService: boolean;
  customerInfo: Record<string, unknown> | null;
}

/**
 * A failure already holds the envelope to answer with, so a caller can return it unchanged, as
 * `quote` does with a failed destination.
 */
type Read<T> = { ok: true; value: T } | { ok: false; envelope: Envelope<null> };

/**
 * For faults that belong to a field of the body, so that the app can show each at its place.
 */
const invalid = (items: ValidationItem[]): { ok: false; envelope: Envelope<null> } => ({
  ok: false,
  envelope: validationError(CheckoutMessage.INVALID, items),
});
/**
 * For a well-formed order that the restaurant does not take; there is no field to point at.
 */
const refused = (text: string): { ok: false; envelope: Envelope<null> } => ({
  ok: false,
  envelope: businessError(text),
});

/**
 * `parseBody` names a field relative to the record it was given, so a fault in the nested record
 * gets its parent's name: `note` becomes `orderNote.note`.
 */
const prefixed = (prefix: string, items: ValidationItem[]) =>
  items.map((item) => ({ ...item, fieldName: `${prefix}.${item.fieldName}` }));

/**
 * Lets nested fields be read without a check at each level: anything that is not an object reads
 * as having no fields.
 */
const recordOrEmpty = (value: unknown) => (isRecord(value) ? value : {});

/** A field of the address record, else of its nested `address` copy. */
export function addressField(address: Record<string, unknown>, key: string): unknown {
  // Null counts as missing here, so a null on the outer record does not hide a value in the nested
  // one.
  if (address[key] !== undefined && address[key] !== null) return address[key];
  return isRecord(address.address) ? address.address[key] : undefined;
}

/** "DD-MM-YYYY HH:mm" in Turkey's time, as milliseconds; undefined when it is no such time. */
export function parseDeliveryTime(value: string): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [day, month, year, hours, minutes] = match.slice(1).map(Number);
  // The parts are first taken as if they were UTC, which gives a date whose UTC getters return
  // them again for the check below. Months count from 0.
  const local = Date.UTC(year, month - 1, day, hours, minutes);
  const check = new Date(local);
  // `Date.UTC` accepts overflowing parts and rolls them over: 29-02-2027 becomes 1 March, whose
  // day 1 is not 29. Years 0000 to 0099 are caught too, since it maps them to the 1900s.
  const same =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    check.getUTCHours() === hours &&
    check.getUTCMinutes() === minutes;
  // Turkey's clock runs ahead of UTC, so the offset comes off: 09:30 becomes 06:30 UTC.
  return same ? local - TURKEY_OFFSET_MS : undefined;
}

/**
 * These shapes cover the plain fields. A field that is both optional and nullable may be left out
 * or sent as null; `readCheckout` turns either into one default at the end.
 */
const topShape = {
  restaurantId: textOrNumber(),
  doNotSendService: optional(nullable(boolean())),
  offerId: optional(nullable(textOrNumber())),
};
const deliveryShape = {
  orderServiceTypeId: oneOf([ServiceType.PICK_UP, ServiceType.DELIVERY, ServiceType.EAT_IN]),
  requestedDeliveryTime: optional(nullable(text())),
};
/**
 * The lower bound keeps a negative amount of points from raising the price to pay.
 */
const paymentShape = {
  paymentMethodId: optional(nullable(textOrNumber())),
  spentPointAmount: optional(nullable(number({ min: 0 }))),
};
/**
 * An empty note is allowed because the app may send the field untouched; it ends up as null.
 */
const noteShape = {
  note: optional(nullable(text({ allowEmpty: true, maxLength: 255 }))),
  saveNote: optional(nullable(boolean())),
};

/** Reads the checkout state or the order body; `cardAllowed` only for the placement. */
export function readCheckout(
  body: unknown,
  options: { cardAllowed: boolean; now: number },
): Read<CheckoutRequest> {
  // A body that is no object reads as an empty one and so ends in items for its missing fields
  // instead of an exception.
  const record = recordOrEmpty(body);
  // Faults of all parts gather here and nothing returns before the end, so one answer can name
  // them all.
  const items: ValidationItem[] = [];
  const top = parseBody(record, topShape);
  if (!top.ok) items.push(...top.items);

  if (!isRecord(record.deliveryInfo))
    items.push({ fieldName: 'deliveryInfo', message: FieldMessage.REQUIRED });
  // Parsed even when the record is missing, so that `delivery` has a value to test later. Its
  // items are then dropped, as the single item for `deliveryInfo` already says it.
  const delivery = parseBody(recordOrEmpty(record.deliveryInfo), deliveryShape);
  if (isRecord(record.deliveryInfo) && !delivery.ok) items.push(...prefixed('deliveryInfo', delivery.items));
  // Taken unchecked: which address fields are needed depends on the service type and on whether a
  // member orders, which `destinationOf` knows.
  const address = recordOrEmpty(recordOrEmpty(record.deliveryInfo).address);

  // A missing payment record is no fault, since each field in it is optional.
  const paymentRecord = recordOrEmpty(record.payment);
  const payment = parseBody(paymentRecord, paymentShape);
  if (!payment.ok) items.push(...prefixed('payment', payment.items));
  const card = paymentRecord.creditCard;
  // Undefined and null both mean no card. Another value that is no object is a fault anywhere,
  // while a real record is one just where cards are not allowed.
  if (card !== undefined && card !== null && !isRecord(card)) {
    items.push({ fieldName: 'payment.creditCard', message: 'Nesne olmalıdır.' });
  } else if (isRecord(card) && !options.cardAllowed) {
    items.push({ fieldName: 'payment.creditCard', message: CheckoutMessage.CARD_NOT_HERE });
  }
  const secure = paymentRecord.threeDSecure;
  // Both texts are needed, and they alone are copied, so further fields sent along go no further.
  const threeDSecure =
    isRecord(secure) && typeof secure.orderId === 'string' && typeof secure.hash === 'string'
      ? { orderId: secure.orderId, hash: secure.hash }
      : null;
  if (secure !== undefined && secure !== null && !threeDSecure) {
    items.push({ fieldName: 'payment.threeDSecure', message: 'Ödeme numarası ve özeti olmalıdır.' });
  } else if (threeDSecure && !options.cardAllowed) {
    items.push({ fieldName: 'payment.threeDSecure', message: CheckoutMessage.CARD_NOT_HERE });
  }

  const note = parseBody(recordOrEmpty(record.orderNote), noteShape);
  if (!note.ok) items.push(...prefixed('orderNote', note.items));

  // The gift reader names its fields in full, hence no prefix here.
  const gifts = readGiftUsage(record.giftUsage);
  if (!gifts.ok) items.push(...gifts.items);

  let requestedTime: number | null = null;
  const timeText = delivery.ok ? delivery.value.requestedDeliveryTime : undefined;
  // An empty text counts as no requested time, not as a wrong format.
  if (typeof timeText === 'string' && timeText !== '') {
    const time = parseDeliveryTime(timeText);
    const at = 'deliveryInfo.requestedDeliveryTime';
    // The text has no seconds, so the current minute has already begun when it arrives. The minute
    // of grace lets 12:00 pass at 12:00:30. The other bound is exactly seven times 24 hours from
    // now.
    if (time === undefined) items.push({ fieldName: at, message: CheckoutMessage.TIME_FORMAT });
    else if (time < options.now - MINUTE) items.push({ fieldName: at, message: CheckoutMessage.TIME_PAST });
    else if (time > options.now + MAX_SCHEDULE_DAYS * 24 * 60 * MINUTE) {
      items.push({ fieldName: at, message: CheckoutMessage.TIME_FAR });
    } else requestedTime = time;
  }

  // An id that failed to parse already has its item, so the restaurant is reported as unknown just
  // for a well-formed id.
  const restaurant = top.ok ? catalogue.restaurant(top.value.restaurantId) : undefined;
  if (top.ok && !restaurant)
    items.push({ fieldName: 'restaurantId', message: CheckoutMessage.UNKNOWN_RESTAURANT });
  let lines: PricedLine[] = [];
  // The menu belongs to the restaurant, so products are not checked until it is known. Empty
  // baskets are refused here, as `allowEmpty` is not passed.
  if (restaurant) {
    const priced = priceLines(record.products, (id) => catalogue.product(restaurant.id, id));
    if (priced.ok) lines = priced.lines;
    else items.push(...priced.items);
  }

  // The item count is what decides. The other conditions have left an item above already and are
  // repeated so that TypeScript narrows the results for the value below.
  if (items.length > 0 || !top.ok || !delivery.ok || !payment.ok || !note.ok || !gifts.ok || !restaurant)
    return invalid(items);
  return {
    ok: true,
    value: {
      restaurant,
      lines,
      serviceType: delivery.value.orderServiceTypeId,
      address,
      requestedTime,
      paymentMethodId: payment.value.paymentMethodId ?? null,
      spentPointAmount: payment.value.spentPointAmount ?? 0,
      creditCard: isRecord(card) ? card : null,
      threeDSecure,
      offerId: top.value.offerId ?? null,
      giftUsage: gifts.value,
      note: note.value.note?.trim() ? note.value.note.trim() : null,
      doNotSendService: top.value.doNotSendService ?? false,
      customerInfo: isRecord(record.customerInfo) ? record.customerInfo : null,
    },
  };
}

/**
 * Built by `destinationOf` once the restaurant is known to take the order this way.
 */
export interface Destination {
  /** The member's saved address the order goes to, when it does. */
  saved: SavedAddress | null;
  /**
   * Null for pick-up and eating in, which have no delivery region.
   */
  quarterId: number | null;
  /** Minutes from acceptance to the door or the counter. */
  durationMinutes: number;
}

/** Where the order goes and whether the restaurant serves it that way for `price`. */
export function destinationOf(
  request: CheckoutRequest,
  member: Member | null,
  addresses: ReadonlyMap<number, SavedAddress>,
  price: number,
): Read<Destination> {
  const { restaurant, serviceType } = request;
  // Comes before the address is looked at, so an order of a kind the restaurant does not take is
  // refused without asking for one.
  if (!restaurant.serviceTypes.includes(serviceType)) {
    const text =
      serviceType === ServiceType.PICK_UP
        ? CheckoutMessage.NO_PICK_UP
        : serviceType === ServiceType.EAT_IN
          ? CheckoutMessage.NO_EAT_IN
          : CheckoutMessage.NO_DELIVERY;
    return refused(text);
  }
  // Without a delivery there is no address to check and no regional minimum to reach; the time is
  // the preparation alone.
  if (serviceType !== ServiceType.DELIVERY) {
    return { ok: true, value: { saved: null, quarterId: null, durationMinutes: PREPARATION_MINUTES } };
  }

  let saved: SavedAddress | null = null;
  let quarterId: number;
  // A member's order goes to a saved address, named by its id, and the other address fields sent
  // are not read. A guest has none saved and must send the quarter and the address line.
  if (member) {
    const id = addressField(request.address, 'id');
    if (id === undefined)
      return invalid([{ fieldName: 'deliveryInfo.address.id', message: CheckoutMessage.ADDRESS_REQUIRED }]);
    // The id may come as text or number; the map is keyed by number.
    const addressId = wireId()(id);
    if (!addressId.ok) return invalid([{ fieldName: 'deliveryInfo.address.id', message: addressId.message }]);
    const found = addresses.get(addressId.value);
    // Another member's address gets the same answer as one that does not exist, so the reply does
    // not reveal which ids are taken.
    if (!found || found.memberId !== member.id) {
      return invalid([{ fieldName: 'deliveryInfo.address.id', message: CheckoutMessage.UNKNOWN_ADDRESS }]);
    }
    saved = found;
    // From the saved address, so a different quarter in the body cannot change the region or its
    // minimum.
    quarterId = found.quarterId;
  } else {
    const items: ValidationItem[] = [];
    // The quarter may come as a plain `quarterId` or as a `quarter` object with an id.
    const rawQuarter =
      addressField(request.address, 'quarterId') ??
      recordOrEmpty(addressField(request.address, 'quarter')).id;
    // A value of another type is not looked up and is reported as an unknown quarter.
    const place =
      typeof rawQuarter === 'number' || typeof rawQuarter === 'string'
        ? catalogue.region(rawQuarter)
        : undefined;
    if (rawQuarter === undefined)
      items.push({ fieldName: 'deliveryInfo.address.quarterId', message: CheckoutMessage.QUARTER_REQUIRED });
    else if (!place)
      items.push({ fieldName: 'deliveryInfo.address.quarterId', message: CheckoutMessage.UNKNOWN_QUARTER });
    const line = addressField(request.address, 'addressLine');
    if (typeof line !== 'string' || line.trim() === '') {
      items.push({ fieldName: 'deliveryInfo.address.addressLine', message: FieldMessage.REQUIRED });
    }
    // The order keeps the location id and answers it back, so only a text or a number will do.
    const location = addressField(request.address, 'locationId');
    const printable =
      typeof location === 'string' || (typeof location === 'number' && Number.isFinite(location));
    // The location id may be left out; it is checked just when present.
    if (location !== undefined && !printable) {
      items.push({ fieldName: 'deliveryInfo.address.locationId', message: FieldMessage.TEXT_OR_NUMBER });
    }
    if (items.length > 0 || !place) return invalid(items);
    // The id of the region found, which is a number even when the quarter was sent as text.
    quarterId = place.region.id;
  }

  // The terms hold the minimum and the delivery time of this restaurant for this region, and are
  // undefined where it has none.
  const terms = catalogue.deliveryRegion(restaurant.id, quarterId);
  const deliverability = deliverabilityFor(terms, price);
  if (!terms || deliverability.deliveryState === DeliveryState.NOT_DELIVERABLE)
    return refused(CheckoutMessage.NOT_DELIVERED);
  // With a minimum of 35, a basket of 28 is refused and the text names the 7 still missing.
  if (deliverability.deliveryState === DeliveryState.ADDITIONAL_PRICE) {
    return refused(belowMinimum(terms.minimumPrice, deliverability.requiredAdditionalPrice));
  }
  return { ok: true, value: { saved, quarterId, durationMinutes: terms.deliveryTime } };
}

/** The restaurant's offers that an order of `price` may use. */
export function usableOffers(restaurant: SandboxRestaurant, price: number): SandboxOffer[] {
  // Both bounds are inclusive, and a missing one leaves that side open: an offer without a maximum
  // compares with Infinity.
  return catalogue
    .offers(restaurant.id)
    .filter((offer) => (offer.minOrderPrice ?? 0) <= price && (offer.maxOrderPrice ?? Infinity) >= price);
}

/** The offers the checkout applies on its own to an order of `price` when none is chosen. */
export function automaticOffers(restaurant: SandboxRestaurant, price: number): SandboxOffer[] {
  return usableOffers(restaurant, price).filter((offer) => offer.automatic === true);
}

/**
 * Expects the basket's price before gifts and points, and gives what comes off it.
 */
export function offerAllowance(offer: SandboxOffer, price: number): number {
  const amount =
    offer.discount.kind === 'percent' ? (price * offer.discount.value) / 100 : offer.discount.value;
  // The cap keeps the amount due from going below zero: 16 off an order of 14.4 takes 14.4.
  return roundMoney(Math.min(amount, price));
}

/**
 * Missing bounds become null because JSON would leave out an undefined field.
 */
export const offerWire = (offer: SandboxOffer, restaurant: SandboxRestaurant) => ({
  id: offer.id,
  offerType: offer.offerType,
  title: offer.title,
  description: offer.description,
  restaurantName: restaurant.name,
  minOrderPrice: offer.minOrderPrice ?? null,
  maxOrderPrice: offer.maxOrderPrice ?? null,
});

/** The amounts of points a member may spend on an order that costs `due` before points. */
export function spendablePoints(balance: number, due: number): { amount: number; type: number }[] {
  // With nothing held or nothing due there is no amount to offer.
  if (balance <= 0 || due <= 0) return [];
  // Strictly below, because the last entry is the smaller of balance and due: with 20 points for
  // an order of 80 the steps are 5 and 10, and 20 follows once.
  const steps = POINT_STEPS.filter((step) => step < Math.min(balance, due)).map((amount) => ({
    amount,
    type: PointAmountType.PART,
  }));
  // Points equal to the amount due count as covering the order.
  const last =
    balance >= due
      ? { amount: roundMoney(due), type: PointAmountType.WHOLE_ORDER }
      : { amount: roundMoney(balance), type: PointAmountType.PART };
  return [...steps, last];
}

/**
 * The whole calculation in one value, for the confirmation to show and the placement to build on.
 */
export interface Quote {
  request: CheckoutRequest;
  totals: BasketTotals;
  destination: Destination;
  /** The chosen offer, else the one applied on its own. */
  offer: SandboxOffer | null;
  /** The offer was applied on its own, not chosen. */
  automatic: boolean;
  totalOfferAllowanceAmount: number;
  totalGiftAllowanceAmount: number;
  /**
   * Rounded to kuruş and within both the balance and the amount due.
   */
  spentPointAmount: number;
  payablePrice: number;
  /**
   * Empty for a guest.
   */
  spendable: { amount: number; type: number }[];
  paymentMethods: SandboxPaymentMethod[];
  /** The method the order is paid with; null when nothing is left to pay. */
  paymentMethod: SandboxPaymentMethod | null;
}

/**
 * Prices the checkout. `pointBalance` is the member's usable points (0 for a guest), `heldGifts`
 * the pieces of each gift the member holds (gift id to count).
 */
export function quote(
  request: CheckoutRequest,
  member: Member | null,
  addresses: ReadonlyMap<number, SavedAddress>,
  pointBalance: number,
  heldGifts: ReadonlyMap<number, number> = new Map(),
): Read<Quote> {
  // The order of steps matters, since each works on what the last one left. With 61 in the basket,
  // an offer of 6.1 and gifts of 5 leave 49.9 due, and 20 points bring that to 29.9.
  const totals = totalsOf(request.lines);
  // The regional minimum is held against the basket's price before offer, gifts and points, so
  // using them cannot push an order below it.
  const destination = destinationOf(request, member, addresses, totals.price);
  if (!destination.ok) return destination;

  let offer: SandboxOffer | null = null;
  if (request.offerId !== null) {
    // Compared as text, because the id may have been sent as a number or a string. An offer
    // outside its price bounds is not in the list and is refused, not replaced by an automatic
    // one.
    offer =
      usableOffers(request.restaurant, totals.price).find(
        (candidate) => String(candidate.id) === String(request.offerId),
      ) ?? null;
    if (!offer) return invalid([{ fieldName: 'offerId', message: CheckoutMessage.UNKNOWN_OFFER }]);
  } else {
    // When several offers apply on their own, the first in the catalogue's order is taken; they do
    // not add up.
    offer = automaticOffers(request.restaurant, totals.price)[0] ?? null;
  }
  const totalOfferAllowanceAmount = offer ? offerAllowance(offer, totals.price) : 0;
  // Gifts are held by members, so a guest who names one gets the message for an unknown gift.
  if (request.giftUsage.length > 0 && !member)
    return invalid([{ fieldName: 'giftUsage', message: CheckoutMessage.UNKNOWN_GIFT }]);
  // Receives both the full price and what the offer leaves of it.
  const gifts = giftAllowance(
    request.giftUsage,
    heldGifts,
    request.restaurant,
    totals.price,
    sumMoney([totals.price, -totalOfferAllowanceAmount]),
  );
  if (!gifts.ok) return invalid(gifts.items);
  const totalGiftAllowanceAmount = gifts.amount;
  const due = sumMoney([totals.price, -totalOfferAllowanceAmount, -totalGiftAllowanceAmount]);

  // Rounded before the comparison, so that fractions of a kuruş do not decide it.
  const spent = roundMoney(request.spentPointAmount);
  if (spent > 0 && !member)
    return invalid([{ fieldName: 'payment.spentPointAmount', message: CheckoutMessage.GUEST_POINTS }]);
  // Checks both limits at once: the points held and the amount due after offer and gifts.
  if (spent > Math.min(pointBalance, due)) {
    return invalid([{ fieldName: 'payment.spentPointAmount', message: CheckoutMessage.TOO_MANY_POINTS }]);
  }
  const payablePrice = sumMoney([due, -spent]);
  const paymentMethods = catalogue.paymentMethods(request.restaurant.id);
  // Null when nothing is left to pay, and also when no method was chosen or the id is not among
  // the restaurant's methods. Ids are compared as text, like those of offers.
  const paymentMethod =
    payablePrice > 0 && request.paymentMethodId !== null
      ? (paymentMethods.find((method) => String(method.id) === String(request.paymentMethodId)) ?? null)
      : null;

  return {
    ok: true,
    value: {
      request,
      totals,
      destination: destination.value,
      offer,
      automatic: offer !== null && request.offerId === null,
      totalOfferAllowanceAmount,
      totalGiftAllowanceAmount,
      spentPointAmount: spent,
      payablePrice,
      spendable: member ? spendablePoints(pointBalance, due) : [],
      paymentMethods,
      paymentMethod,
    },
  };
}

/**
 * False for null, so an order fully paid with points does not count as a card payment.
 */
export const isOnlineCard = (method: SandboxPaymentMethod | null): boolean =>
  method?.type === PaymentType.ONLINE_CARD;
