/**
 * The order body, the priced view of the order confirmation and an order's display status. Plain
 * routines: no state, no network.
 *
 * The order body carries the card of an online card payment because the order call needs it; nothing
 * here logs or keeps it.
 */
import {
  ServiceType,
  type CustomerAddress,
  type Region,
  type FlatOrderBody,
  type FlatOrderFields,
  type OrderConfirmation,
  type OrderConfirmationAnswer,
  type OrderDTO,
  type OrderInfo,
} from '../models';
import { extract as addressField, hasFields } from './AddressUtils';
import { orderTimeText, toOrderTime } from './DateUtils';
import { Money } from './ProductUtils';
import { convertStatus, ORDER_TYPES, statusColors, statusIcons, statusTexts } from './OrderStatus';
import { darken, expandHex, hexToRgb, textColors } from './TextColors';

export {
  convertStatus,
  ORDER_TYPES,
  statusColors,
  statusIcons,
  statusTexts,
  type IconName,
  type OrderType,
  type StatusTheme,
} from './OrderStatus';
// ---------------------------------------------------------------------------------------------
// Text on a coloured surface

export {
  DARK_TEXT,
  darken,
  expandHex,
  hexToRgb,
  LIGHT_TEXT,
  type Rgb,
  textColors,
  type TextColors,
} from './TextColors';
// ---------------------------------------------------------------------------------------------
// Confirmation

/** The field of a record; none when the record is absent. */
export function extract<T extends object, K extends keyof T>(
  record: T | null | undefined,
  field: K,
): T[K] | undefined {
  return record ? record[field] : undefined;
}

const amount = (value: number | null | undefined): number => value ?? 0;

/**
 * The priced view of a confirmation answer: the previous record (empty before the first
 * confirmation) with the answer's fields set over it. An absent allowance counts as 0.
 */
export function parseConfirmationResponse(
  previous: Partial<OrderConfirmation> | null | undefined,
  answer: OrderConfirmationAnswer,
): OrderConfirmation {
  const { order, orderDeliveryTimesDto: times } = answer;
  const gift = amount(order.totalGiftAllowanceAmount);
  const offer = amount(order.totalOfferAllowanceAmount);
  const product = amount(order.totalProductAllowanceAmount);
  const giftOffer = new Money(gift).plus(offer);
  return {
    ...previous,
    orderId: order.id,
    rawPrice: order.rawPrice,
    price: order.price,
    payablePrice: order.payablePrice,
    spentPointAmount: order.spentPointAmount,
    totalGiftAllowanceAmount: gift,
    totalOfferAllowanceAmount: offer,
    totalProductAllowanceAmount: product,
    totalGiftOfferAllowanceAmount: giftOffer,
    allowanceTotal: giftOffer.plus(product),
    offers: answer.offers,
    giftCards: answer.giftCards,
    methods: answer.paymentMethods,
    spendablePoints: answer.spendablePointAmounts,
    start: times.startTime,
    end: times.endTime,
  };
}

// ---------------------------------------------------------------------------------------------
// Order body

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!value || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/**
 * A copy without the keys that hold no value, in nested records and lists too; null stays. Other
 * objects (dates, decimal values) are kept as they are.
 */
function withoutEmptyKeys<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutEmptyKeys) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) copy[key] = withoutEmptyKeys(field);
  }
  return copy as T;
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const read = <K extends keyof CustomerAddress>(address: object, key: K) =>
  addressField(key, address) as CustomerAddress[K] | undefined;

const quarterIdOf = (address: object): number | undefined =>
  (addressField('quarter', address) as Region | undefined)?.id;

/** The fields of a guest's address that the order body carries. */
const GUEST_FIELDS = [
  'addressLine',
  'addressDescription',
  'companyName',
  'buildingNo',
  'flatNo',
  'floor',
] as const satisfies readonly (keyof CustomerAddress)[];

/**
 * The address part of the body before the contact fields: nothing for an address without fields
 * (pick-up, eating at the restaurant), the saved address's ids for a member, the full address for a
 * guest. The address may also come in the delivery-option shape, with the record under `address`.
 */
function addressPart(address: object | null | undefined, loggedIn: boolean): Record<string, unknown> {
  if (!address || !hasFields(address)) return {};
  const quarterId = quarterIdOf(address);
  if (loggedIn) {
    const locationId = read(address, 'locationId');
    return {
      id: read(address, 'id'),
      ...(isPresent(locationId) ? { locationId } : {}),
      ...(isPresent(quarterId) ? { quarterId } : {}),
    };
  }
  const part: Record<string, unknown> = { locationId: read(address, 'locationId'), quarterId };
  for (const key of GUEST_FIELDS) part[key] = read(address, key);
  return part;
}

/**
 * The body of the order call from the checkout state. A member's body names the saved address by id;
 * a guest's carries the full address, and the contact details both in the address and as
 * `customerInfo`. The contact fields win over address fields of the same name.
 */
export function generateDTO(info: OrderInfo, loggedIn: boolean): OrderDTO {
  const { customerInfo, deliveryInfo, ...rest } = info;
  const body: OrderDTO = {
    ...rest,
    deliveryInfo: {
      ...deliveryInfo,
      requestedDeliveryTime: orderTimeText(deliveryInfo.requestedDeliveryTime),
      address: { ...addressPart(deliveryInfo.address, loggedIn), ...customerInfo },
    },
    ...(loggedIn ? {} : { customerInfo }),
  };
  return withoutEmptyKeys(body);
}

/** The older flat order body. */
export function dto(fields: FlatOrderFields): FlatOrderBody {
  const { address } = fields;
  const serviceType = address?.serviceType;
  const delivery: Pick<FlatOrderBody, 'address' | 'customerAddressId'> = {};
  if (serviceType === ServiceType.DELIVERY) {
    const quarter = address.quarter;
    delivery.address = {
      ...address,
      cityId: quarter?.city?.id ?? quarter?.cityId,
      quarterId: quarter?.id,
      serviceType: ServiceType.DELIVERY,
    };
    if (isPresent(address.id)) delivery.customerAddressId = address.id;
  }
  const { orderTime } = fields;
  return withoutEmptyKeys({
    restaurantId: fields.restaurantId,
    products: fields.products,
    orderServiceTypeId: serviceType,
    ...delivery,
    customerInfo: fields.isLoggedIn
      ? undefined
      : { name: address?.name, surname: address?.surname, email: address?.email, phone: address?.phone },
    requestedDeliveryTime:
      isPresent(orderTime) && orderTime !== '' ? toOrderTime(orderTime as Date | number | string) : undefined,
    spentPointAmount: fields.spentPointAmount ?? 0,
    offerId: fields.offerId,
    giftCards: fields.giftCards,
    orderNote: fields.orderNote,
    saveNote: fields.saveNote ?? false,
    doNotSendService: fields.doNotSendService ?? false,
    creditCard: fields.creditCard,
    paymentMethodId: fields.paymentMethodId,
  });
}

/** Nothing reads it. */
export const convert: Readonly<Record<string, never>> = Object.freeze({});

export { orderTimeText };

export const OrderUtils = {
  ORDER_TYPES,
  convertStatus,
  statusTexts,
  statusIcons,
  statusColors,
  hexToRgb,
  expandHex,
  darken,
  textColors,
  extract,
  parseConfirmationResponse,
  generateDTO,
  orderTimeText,
  dto,
  convert,
};
