// Placing an order: the order body is read and priced like the checkout, then the restaurant must
// take orders for the time asked, the contact details must be complete, and what is left to pay must
// have a payment method of the restaurant (with a valid card for online payment). The order is kept
// with its lines and prices as placed; the card is checked and dropped, never kept.
import { catalogue, ServiceType } from '../catalogue';
import { wireRegion } from '../catalogue/wire';
import { businessError, ok, validationError, type Envelope, type ValidationItem } from '../envelope';
import type { Member } from '../members';
import { isRecord, nullable, optional, parseBody, text } from '../validate';
import { emailAddress, orderAddress, PHONE_MESSAGE, phoneNumber } from './addresses';
import { orderLine } from './basket';
import { CardMessage, cardFaults, DECLINED_CARD_NUMBER } from './card';
import { addressField, CheckoutMessage, isOnlineCard, quote, readCheckout, type Quote } from './checkout';
import type { OrderContact, PlacedOrder } from './orders';
import { roundMoney } from './pricing';
import type { BankApproval, OrderingState } from './state';
import { heldBy, spendGifts } from './gifts';

/**
 * The two CLOSED messages and THREE_D_UNVERIFIED answer the order as a whole, as business errors.
 * The method and card messages are tied to a body field and go out as validation items.
 * CARD_UNWANTED also covers 3-D Secure data sent where no online payment takes place.
 */
export const PlacementMessage = {
  CLOSED_NOW: 'Restoran şu anda sipariş almıyor.',
  CLOSED_THEN: 'Restoran seçilen saatte açık değil.',
  CONTACT_REQUIRED: 'İletişim bilgileri eksik.',
  METHOD_REQUIRED: 'Bir ödeme yöntemi seçmelisiniz.',
  UNKNOWN_METHOD: 'Bu ödeme yöntemi bu restoranda kullanılamaz.',
  CARD_REQUIRED: 'Online ödeme için kart bilgileri gereklidir.',
  CARD_UNWANTED: 'Kart bilgileri yalnızca online ödemede gönderilir.',
  THREE_D_UNVERIFIED: '3D Secure ödemesi bankadan doğrulanamadı.',
} as const;

/**
 * The secondary phone may be absent, null or an empty string; contactOf stores all three as null.
 */
const guestContactShape = {
  name: text({ maxLength: 100 }),
  surname: text({ maxLength: 100 }),
  email: emailAddress(),
  phone: phoneNumber(),
  secondaryPhone: optional(nullable(text({ allowEmpty: true, maxLength: 20 }))),
};

const invalid = (items: ValidationItem[]) => validationError(CheckoutMessage.INVALID, items);

/** A guest names themselves in `customerInfo`; a member's details come with the address, else the profile. */
function contactOf(
  body: Record<string, unknown>,
  member: Member | null,
): { ok: true; value: OrderContact } | { ok: false; items: ValidationItem[] } {
  if (!member) {
    // The whole contact comes from the body here, since a guest has no profile to fill gaps from.
    const parsed = parseBody(body.customerInfo, guestContactShape);
    // Paths are relative to customerInfo at this point, so they get its prefix to match the full
    // body: a fault on `phone` is reported as `customerInfo.phone`.
    if (!parsed.ok)
      return {
        ok: false,
        items: parsed.items.map((item) => ({ ...item, fieldName: `customerInfo.${item.fieldName}` })),
      };
    const { name, surname, email: mail, phone: number, secondaryPhone } = parsed.value;
    return {
      ok: true,
      value: {
        name: name.trim(),
        surname: surname.trim(),
        email: mail,
        phone: number,
        secondaryPhone: secondaryPhone || null,
      },
    };
  }
  // A missing or malformed address becomes an empty record, so every lookup below finds nothing
  // and the profile fills in.
  const address =
    isRecord(body.deliveryInfo) && isRecord(body.deliveryInfo.address) ? body.deliveryInfo.address : {};
  // Blank and non-string values count as not given. They must become undefined, because `??` below
  // would keep an empty string instead of falling back to the profile.
  const given = (key: string) => {
    const value = address[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const contactPhone = given('phone');
  // Only a phone sent with the order is checked here; the profile's number is used as it stands.
  if (contactPhone !== undefined && !phoneNumber()(contactPhone).ok) {
    return { ok: false, items: [{ fieldName: 'deliveryInfo.address.phone', message: PHONE_MESSAGE }] };
  }
  // Each field falls back separately: an address with a name but no surname gives that name with
  // the profile's surname. The secondary phone has no profile value to fall back on, so it ends as
  // null.
  return {
    ok: true,
    value: {
      name: given('name') ?? member.name,
      surname: given('surname') ?? member.surname,
      email: given('email') ?? member.email,
      phone: contactPhone ?? member.phone,
      secondaryPhone: given('secondaryPhone') ?? null,
    },
  };
}

/**
 * The bank's approval of the 3-D Secure payment the order names: approved for this amount, not yet
 * taken by another order, and the payment the service handed out (its hash).
 */
function approvalOf(state: OrderingState, priced: Quote, now: number): BankApproval | undefined {
  const named = priced.request.threeDSecure;
  if (!named) return undefined;
  const approval = state.bankApprovals.get(named.orderId);
  // An approval is already void at the very millisecond it expires.
  if (!approval || approval.expiresAt <= now) return undefined;
  // The approved amount is text with two decimals, so the price is formatted the same way before
  // comparing: 84.5 matches "84.50", not "84.5".
  if (approval.hash !== named.hash || approval.amount !== priced.payablePrice.toFixed(2)) return undefined;
  return approval;
}

/** The card and method checks of what is left to pay. */
function paymentFaults(
  state: OrderingState,
  priced: Quote,
  now: number,
): ValidationItem[] | string | undefined {
  // The result type picks the answer in placeOrder: items become a validation error, a string
  // becomes a business error, and undefined lets the order through.
  const { request, payablePrice, paymentMethod } = priced;
  const card = request.creditCard;
  if (payablePrice <= 0 || (paymentMethod && !isOnlineCard(paymentMethod))) {
    if (request.threeDSecure)
      return [{ fieldName: 'payment.threeDSecure', message: PlacementMessage.CARD_UNWANTED }];
  }
  // With nothing left to pay, for instance when points or gifts cover the price, no payment method
  // is asked for, but a card is still refused.
  if (payablePrice <= 0) {
    return card ? [{ fieldName: 'payment.creditCard', message: PlacementMessage.CARD_UNWANTED }] : undefined;
  }
  if (request.paymentMethodId === null)
    return [{ fieldName: 'payment.paymentMethodId', message: PlacementMessage.METHOD_REQUIRED }];
  // An id was sent, but pricing found no method for it; the check above handles no id at all.
  if (!paymentMethod)
    return [{ fieldName: 'payment.paymentMethodId', message: PlacementMessage.UNKNOWN_METHOD }];
  if (!isOnlineCard(paymentMethod)) {
    return card ? [{ fieldName: 'payment.creditCard', message: PlacementMessage.CARD_UNWANTED }] : undefined;
  }
  if (!card) return [{ fieldName: 'payment.creditCard', message: PlacementMessage.CARD_REQUIRED }];
  const faults = cardFaults(
    {
      cardNumber: card.cardNumber,
      cardOwner: card.cardOwner,
      cvv2: card.cvv2,
      expirationMonth: card.expirationMonth,
      expirationYear: card.expirationYear,
    },
    now,
    { prefix: 'payment.creditCard' },
  );
  // Card faults come before the 3-D Secure check, so a bank approval does not excuse missing or
  // malformed card details.
  if (faults.length > 0) return faults;
  // Paid with 3-D Secure: the bank decided, and only its approval counts.
  if (request.threeDSecure && !approvalOf(state, priced, now)) return PlacementMessage.THREE_D_UNVERIFIED;
  return card.cardNumber === DECLINED_CARD_NUMBER ? CardMessage.DECLINED : undefined;
}

/** A guest's delivery address as the order keeps it. */
function guestAddress(address: Record<string, unknown>, quarterId: number): Record<string, unknown> {
  // If the quarter is not in the catalogue, `quarter` and `city` are null while `quarterId` is
  // still kept.
  const place = catalogue.region(quarterId);
  const textOf = (key: string) => {
    const value = addressField(address, key);
    return typeof value === 'string' ? value.trim() : '';
  };
  const quarter = place ? wireRegion(place.region, place.city) : null;
  // An empty company name is stored as null, whereas the other text fields stay empty strings.
  const companyName = textOf('companyName');
  return {
    addressLine: textOf('addressLine'),
    addressDescription: textOf('addressDescription'),
    companyName: companyName || null,
    buildingNo: textOf('buildingNo'),
    floor: textOf('floor'),
    flatNo: textOf('flatNo'),
    quarter,
    quarterId,
    city: quarter?.city ?? null,
    locationId: addressField(address, 'locationId') ?? null,
  };
}

/** Places the order of `body` for the member (null: a guest) and answers its id. */
export function placeOrder(
  state: OrderingState,
  body: unknown,
  member: Member | null,
  now: number,
): Envelope<unknown> {
  const read = readCheckout(body, { cardAllowed: true, now });
  if (!read.ok) return read.envelope;
  const request = read.value;
  const record = body as Record<string, unknown>;

  const contact = contactOf(record, member);
  // Guests, and members without a points entry, are priced with a balance of 0.
  const balance = member ? (state.points.get(member.id) ?? 0) : 0;
  const priced = quote(
    request,
    member,
    state.addresses,
    balance,
    member ? heldBy(state.gifts, member.id) : undefined,
  );
  // Contact faults are answered before pricing faults when a body has both.
  if (!contact.ok) return invalid(contact.items);
  if (!priced.ok) return priced.envelope;

  const { restaurant } = request;
  // An order for as soon as possible depends on the restaurant taking orders now; a scheduled one
  // depends only on it being open at the requested time, so it can be placed while the restaurant
  // is closed.
  if (
    request.requestedTime === null
      ? !catalogue.takesOrders(restaurant.id, now)
      : !catalogue.isOpen(restaurant.id, request.requestedTime)
  ) {
    return businessError(
      request.requestedTime === null ? PlacementMessage.CLOSED_NOW : PlacementMessage.CLOSED_THEN,
    );
  }
  const payment = paymentFaults(state, priced.value, now);
  if (typeof payment === 'string') return businessError(payment);
  if (payment) return invalid(payment);

  const { totals, destination, payablePrice, paymentMethod } = priced.value;
  // The cast relies on pricing having settled a quarter for a delivery without a saved address.
  const address =
    request.serviceType !== ServiceType.DELIVERY
      ? null
      : destination.saved
        ? orderAddress(destination.saved)
        : guestAddress(request.address, destination.quarterId as number);
  // Points earned are recorded on the order but not added to the balance here. A payable price of
  // 200 at 5 percent records 10.
  const order: PlacedOrder = {
    id: state.nextOrderId,
    memberId: member?.id ?? null,
    placedAt: now,
    restaurantId: restaurant.id,
    serviceType: request.serviceType,
    address,
    contact: contact.value,
    requestedTime: request.requestedTime,
    durationMinutes: destination.durationMinutes,
    paymentMethod: paymentMethod
      ? { id: paymentMethod.id, name: paymentMethod.name, type: paymentMethod.type }
      : null,
    lines: request.lines.map(orderLine),
    rawPrice: totals.rawPrice,
    price: totals.price,
    totalProductAllowanceAmount: totals.totalProductAllowanceAmount,
    totalOfferAllowanceAmount: priced.value.totalOfferAllowanceAmount,
    totalGiftAllowanceAmount: priced.value.totalGiftAllowanceAmount,
    spentPointAmount: priced.value.spentPointAmount,
    payablePrice,
    acquiredPointAmountFromOrder: roundMoney((payablePrice * restaurant.pointsPercent) / 100),
    offerId: priced.value.offer?.id ?? null,
    note: request.note,
    doNotSendService: request.doNotSendService,
    evaluated: false,
  };
  // State changes only from here on, after every check has passed, so a refused order uses up no
  // id, approval, gift or points. Nothing above awaits, so no other request can run between the
  // checks and these writes.
  state.nextOrderId += 1;
  state.orders.set(order.id, order);
  // One order per approved payment.
  if (request.threeDSecure) state.bankApprovals.delete(request.threeDSecure.orderId);
  if (member) spendGifts(state.gifts, member.id, request.giftUsage);
  // The balance read before pricing is still current. With 30 points and 12.5 spent, 17.5 remain.
  if (member && order.spentPointAmount > 0)
    state.points.set(member.id, roundMoney(balance - order.spentPointAmount));

  return ok({
    id: order.id,
    orderTime: new Date(order.placedAt).toISOString(),
    payablePrice: order.payablePrice,
    acquiredPointAmountFromOrder: order.acquiredPointAmountFromOrder,
  });
}
