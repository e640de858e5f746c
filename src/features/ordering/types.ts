/** Basket, checkout, order and payment records of the service, as the API sends and takes them. */
import type { ServiceType } from '../../core/models';
import type { AddressParams } from '../../core/store/reducers/address';
import type { LocationState } from '../../core/store/reducers/location';
import type { Gift } from '../account/types';
import type { CustomerAddress, Deliverability } from '../location/types';
import type { Offer, PaymentMethod, Product, ProductSelection, RestaurantId } from '../restaurants/types';

/** One basket line as the pricing request and the order body take it. */
export interface BasketLine {
  count: number;
  detail: ProductSelection;
}

/** The body of the basket pricing request. */
export type CalculateChartRequest = AddressParams & {
  restaurantId: RestaurantId;
  products: BasketLine[];
};

/** A priced line of the pricing answer. */
export interface OrderProductLine {
  id?: number;
  productName?: string;
  count: number;
  price?: number;
  rawPrice?: number;
  pointPercentage?: number;
  hasDetail?: boolean;
  productDetail?: Product;
  [field: string]: unknown;
}

/** The data of the pricing answer, as far as the basket reads it. */
export interface CalculateChartResponse {
  price?: number;
  rawPrice?: number;
  quarterDeliverability?: Deliverability;
  restaurant?: { id: RestaurantId; name?: string; [field: string]: unknown };
  orderProductList?: OrderProductLine[];
  [field: string]: unknown;
}

/** The body of the basket's recommendations. */
export interface BasketRecommendationQuery {
  location: LocationState;
  quarterId?: number;
}

/** The card of an online card payment; it only ever travels with the order and the payment page. */
export interface CreditCardInfo {
  cardNumber: string;
  cardOwner: string;
  cvv2: string;
  expirationMonth: string | number;
  /** Four digits. */
  expirationYear: string | number;
}

export interface OrderPayment {
  /** 2 is online card payment. */
  type?: number;
  paymentMethodId?: number;
  name?: string;
  spentPointAmount?: number;
  creditCard?: CreditCardInfo | null;
}

export interface OrderCustomerInfo {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  secondaryPhone?: string;
  acceptedAgreementVersionIds?: number[];
}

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

export interface OrderNoteChoice {
  note: string;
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

/** The body of the usable points and gift cards request. */
export interface UsablePointsQuery {
  customerAddressId?: number | string;
  products: BasketLine[];
  orderServiceTypeId?: ServiceType;
  restaurantId: RestaurantId;
  spentPointAmount?: number;
}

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
  spendablePointAmounts?: { amount: number; type: number }[];
  [field: string]: unknown;
}

/** The answer of the delivery-times request. */
export interface DeliveryTimes {
  /** Days with their ranges; times are four digits "HHmm". */
  standartTimeRanges?: { date: string; timeRangeList: { startTime: string; endTime: string }[] }[];
  specialDeliveryTimes?: unknown;
}

/** An order as the order lists and the detail answer give it. */
export interface OrderRecord {
  id: number;
  orderTime?: string;
  status?: number;
  preparationStatus?: number;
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
  note?: string;
  repeatable?: boolean;
  canBeEvaluated?: boolean;
  remainingTimeForEvaluation?: string;
  restaurant?: { id: RestaurantId; name?: string; [field: string]: unknown };
  orderProductList?: OrderProductLine[];
  [field: string]: unknown;
}

export interface OrderListQuery extends AddressParams {
  page: number;
}

/** Whether an order can be repeated: 4 it can, 2 it cannot. */
export const RepeatabilityType = { NOT_REPEATABLE: 2, REPEATABLE: 4 } as const;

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

/** The answer of a placed order: `id` names the new order. */
export interface PlacedOrder {
  id: number;
  [field: string]: unknown;
}
