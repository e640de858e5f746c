/** Checkout, order and payment records of the service, as the API sends and takes them. */
import type { Decimal } from 'decimal.js';

import type { AddressParams } from './AddressParams';
import type { DeliveryDay } from '../utils/DateUtils';
import type { CustomerInfo } from './account';
import type { CustomerAddress } from './address';
import type { BasketLine, OrderProductLine } from './basket';
import type { Gift } from './gift';
import type { Offer } from './offer';
import type { PaymentMethod, RestaurantId } from './restaurant';

// Checkout state and order body

/** Service types of an order: pick-up, delivery to an address, eating at the restaurant. */
export const ServiceType = { PICK_UP: 2, DELIVERY: 4, EAT_IN: 8 } as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

/** The card of an online card payment; it only ever travels with the order and the payment page. */
export interface CreditCardInfo {
  cardNumber: string;
  cardOwner: string;
  cvv2: string;
  expirationMonth: string | number;
  /** Four digits. */
  expirationYear: string | number;
}

/** What the card form hands on: the card as typed, the 3-D Secure switch and the brand found. */
export interface CardFormResult {
  /** The 16 digits, without spaces. */
  cardNumber: string;
  /** Upper-cased with the Turkish rules. */
  cardOwner: string;
  cvv2: string;
  /** Two digits, as typed. */
  expirationMonth: string;
  /** The two digits of the year. */
  expirationYear: number;
  secure3d: boolean;
  cardType?: 'maestro' | 'visa' | 'mastercard' | 'amex' | 'rupay';
}

/** The payment of an order; type and method are null until one is chosen or when nothing is payable. */
export interface OrderPayment {
  /** The method's type; 2 is online card payment. */
  type?: number | null;
  paymentMethodId?: number | null;
  name?: string;
  spentPointAmount?: number;
  creditCard?: CreditCardInfo | null;
  /** The bank's 3-D Secure payment the card passed, which the service checks with the bank. */
  threeDSecure?: { orderId: string; hash: string } | null;
}

/** The contact details an order goes with. */
export interface OrderCustomerInfo extends CustomerInfo {
  secondaryPhone?: string;
}

/** How and when an order is served. */
export interface OrderDeliveryInfo {
  /** A saved address, or an empty record for pick-up and eating at the restaurant. */
  address: CustomerAddress | Record<string, never>;
  orderServiceTypeId: ServiceType;
  /** "DD-MM-YYYY HH:mm"; absent for as soon as possible. */
  requestedDeliveryTime?: string;
}

/** One gift card spent in an order. */
export interface GiftUsage {
  giftId: number;
  name?: string;
  count: number;
}

/** The order note; `saveNote` keeps it among the customer's saved notes. */
export interface OrderNoteChoice {
  note: string | null;
  saveNote: boolean;
}

/** The checkout's order state. */
export interface OrderInfo {
  customerInfo: OrderCustomerInfo;
  deliveryInfo: OrderDeliveryInfo;
  doNotSendService?: boolean;
  giftUsage: GiftUsage[];
  offerId: number | null;
  orderNote: OrderNoteChoice;
  payment: OrderPayment;
  products: BasketLine[];
  restaurantId: RestaurantId;
}

/** The body of the order placement. */
export interface OrderDTO {
  restaurantId: RestaurantId;
  products: BasketLine[];
  doNotSendService?: boolean;
  giftUsage?: GiftUsage[];
  offerId?: number | null;
  orderNote?: OrderNoteChoice;
  payment?: OrderPayment;
  deliveryInfo: Omit<OrderDeliveryInfo, 'address'> & { address: Record<string, unknown> };
  /** Guests only. */
  customerInfo?: OrderCustomerInfo;
}

// Confirmation, gifts and delivery times

/** The body of the usable points and gift cards request. */
export interface UsablePointsQuery {
  customerAddressId?: number | string;
  products: BasketLine[];
  orderServiceTypeId?: ServiceType;
  restaurantId: RestaurantId;
  spentPointAmount?: number;
}

/** The offers and gift cards usable in the order. */
export interface UsablePointsAndGifts {
  offers?: Offer[];
  giftCards?: Gift[];
  [field: string]: unknown;
}

/** The data of the confirmation answer, as far as the checkout reads it. */
export interface OrderConfirmationAnswer {
  order: {
    id?: number;
    rawPrice?: number;
    price?: number;
    spentPointAmount?: number;
    payablePrice?: number;
    totalGiftAllowanceAmount?: number | null;
    totalOfferAllowanceAmount?: number | null;
    totalProductAllowanceAmount?: number | null;
  };
  orderDeliveryTimesDto: { startTime?: string; endTime?: string };
  offers?: Offer[];
  giftCards?: Gift[];
  paymentMethods?: PaymentMethod[];
  spendablePointAmounts?: SpendablePoints[];
  [field: string]: unknown;
}

/** One spendable points amount of the confirmation answer. */
export interface SpendablePoints {
  amount: number;
  type: number;
}

/**
 * The priced view of the confirmation answer that the checkout keeps. Each new record is made from
 * the previous one, so fields the checkout adds (such as `priceRef`) stay until it replaces them.
 */
export interface OrderConfirmation {
  orderId?: number;
  rawPrice?: number;
  price?: number;
  /** 0 when nothing is left to pay. */
  payablePrice?: number;
  spentPointAmount?: number;
  totalGiftAllowanceAmount: number;
  totalOfferAllowanceAmount: number;
  totalProductAllowanceAmount: number;
  /** Gift plus offer allowance, summed exactly. */
  totalGiftOfferAllowanceAmount: Decimal;
  /** Gift, offer and product allowance, summed exactly. */
  allowanceTotal: Decimal;
  offers?: Offer[];
  giftCards?: Gift[];
  methods?: PaymentMethod[];
  spendablePoints?: SpendablePoints[];
  /** Start of the delivery window. */
  start?: string;
  /** End of the delivery window. */
  end?: string;
  /** Set by the checkout: the raw price less the allowance total. */
  priceRef?: Decimal;
  [field: string]: unknown;
}

/** The fields the older flat order body is made from. */
export interface FlatOrderFields {
  restaurantId: RestaurantId;
  products: BasketLine[];
  /** The delivery choice; its `serviceType` gives the order's service type. */
  address: CustomerAddress;
  paymentMethodId?: number | null;
  orderNote?: string | null;
  saveNote?: boolean;
  doNotSendService?: boolean;
  /** 0 when absent. */
  spentPointAmount?: number;
  isLoggedIn?: boolean;
  creditCard?: CreditCardInfo | null;
  /** The chosen delivery time; absent for as soon as possible. */
  orderTime?: Date | number | string | null;
  giftCards?: GiftUsage[];
  offerId?: number | null;
}

/** The older flat order body. */
export interface FlatOrderBody {
  restaurantId: RestaurantId;
  products: BasketLine[];
  orderServiceTypeId?: number;
  /** Delivery to an address only. */
  address?: CustomerAddress & { cityId?: number; quarterId?: number; serviceType: 4 };
  customerAddressId?: number | string;
  /** Guests only. */
  customerInfo?: Pick<CustomerAddress, 'name' | 'surname' | 'email' | 'phone'>;
  /** "DD-MM-YYYY HH:mm". */
  requestedDeliveryTime?: string;
  spentPointAmount: number;
  offerId?: number | null;
  giftCards?: GiftUsage[];
  orderNote?: string | null;
  saveNote: boolean;
  doNotSendService: boolean;
  creditCard?: CreditCardInfo | null;
  paymentMethodId?: number | null;
}

/** The answer of the delivery-times request. */
export interface DeliveryTimes {
  /** Days with their ranges; times are four digits "HHmm". */
  standartTimeRanges?: DeliveryDay[];
  specialDeliveryTimes?: unknown;
}

// Placed orders

/** The restaurant of an order; `quarter` is the name of its region. */
export interface OrderRestaurant {
  id: RestaurantId;
  name?: string;
  quarter?: string;
  evaluationAverage?: number;
  logoUrl?: string | null;
  speed?: number;
  service?: number;
  taste?: number;
}

/** An order as the order lists and the detail answer give it. */
export interface OrderRecord {
  id: number;
  orderTime?: string;
  status?: number;
  /** The sub-status of an accepted order; null or 0 right after acceptance. */
  preparationStatus?: number | null;
  serviceType?: ServiceType;
  address?: CustomerAddress;
  deliveryTime?: string | null;
  paymentMethod?: { name?: string } | null;
  rawPrice?: number;
  price?: number;
  payablePrice?: number;
  totalGiftAllowanceAmount?: number;
  totalOfferAllowanceAmount?: number;
  totalProductAllowanceAmount?: number;
  spentPointAmount?: number;
  acquiredPointAmountFromOrder?: number;
  note?: string | null;
  repeatable?: boolean;
  canBeEvaluated?: boolean;
  /** The server's text of what is left of the rating window, such as a duration. */
  remainingTimeForEvaluation?: string | null;
  restaurant?: OrderRestaurant;
  orderProductList?: OrderProductLine[];
  [field: string]: unknown;
}

/** A page of the order history; pages count from 0. */
export interface OrderListQuery extends AddressParams {
  page: number;
}

/** Whether an order can be repeated: 4 it can, 2 it cannot. */
export const RepeatabilityType = { NOT_REPEATABLE: 2, REPEATABLE: 4 } as const;

/** The repeatability answer; `type` is a `RepeatabilityType` value or another code. */
export interface Repeatability {
  type?: number;
  [field: string]: unknown;
}

/** The scores and comment of an order evaluation. */
export interface OrderEvaluationForm {
  orderId: number;
  speed: number;
  service: number;
  taste: number;
  comment?: string;
}

/** The answer of a placed order: `id` names the new order. */
export interface PlacedOrder {
  id: number;
  [field: string]: unknown;
}

// Card payment

/** The fields the bank's 3-D Secure form is built from. */
export interface ThreeDFormParams {
  clientId?: string;
  amount?: string | number;
  orderId?: string;
  okUrl?: string;
  failUrl?: string;
  random?: string;
  hash?: string;
  storetype?: string;
  currency?: string | number;
}
