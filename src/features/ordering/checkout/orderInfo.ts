/**
 * The checkout's order state: its initial record and the named changes. Each action yields a new
 * record; an unknown action returns the same one.
 */
import {
  ServiceType,
  type BasketLine,
  type CreditCardInfo,
  type CustomerAddress,
  type Deliverable,
  type GiftUsage,
  type OrderCustomerInfo,
  type OrderInfo,
  type OrderNoteChoice,
  type OrderPayment,
  type RestaurantId,
} from '../../../core/models';
import { extract, hasFields } from '../../../core/utils/AddressUtils';
import { orderTimeText } from '../../../core/utils/DateUtils';

/** A delivery option as the checkout is handed it: an address, or only a service type. */
export type CheckoutAddress = Deliverable | { serviceType: number };

/**
 * Each constant has its own literal type, which lets the reducer's switch narrow the action to the
 * right payload.
 */
export const SET_ADDRESS = 'SET_ADDRESS';
export const SET_DELIVERY_TIME = 'SET_DELIVERY_TIME';
export const SET_CREDIT_CARD = 'SET_CREDIT_CARD';
export const SET_CUSTOMER = 'SET_CUSTOMER';
export const SET_GIFTS_OFFER = 'SET_GIFTS_OFFER';
export const SET_DO_NOT_SEND_SERVICE = 'SET_DO_NOT_SEND_SERVICE';
export const SET_NOTE = 'SET_NOTE';
export const SET_PAYMENT = 'SET_PAYMENT';
export const SET_AGREEMENT = 'SET_AGREEMENT';
export const SET_PRODUCTS = 'SET_PRODUCTS';
export const RESET = 'RESET';

/**
 * `as const` keeps `type` a literal in each result; widened to string, the union below could no
 * longer be told apart by it.
 */
export const orderInfoActions = {
  // The contact details travel beside the address because the reducer doesn't derive them; they
  // replace the earlier ones whole.
  setAddress: (address: CheckoutAddress, customer: OrderCustomerInfo) =>
    ({ type: SET_ADDRESS, address, customer }) as const,
  setDeliveryTime: (time: string | undefined) => ({ type: SET_DELIVERY_TIME, payload: time }) as const,
  setCreditCard: (card: CreditCardInfo | null) => ({ type: SET_CREDIT_CARD, payload: card }) as const,
  setCustomer: (customer: OrderCustomerInfo) => ({ type: SET_CUSTOMER, payload: customer }) as const,
  setGiftsOffer: (giftUsage: GiftUsage[], offerId: number | null) =>
    ({ type: SET_GIFTS_OFFER, giftUsage, offerId }) as const,
  setDoNotSendService: (value: boolean) => ({ type: SET_DO_NOT_SEND_SERVICE, payload: value }) as const,
  setNote: (note: OrderNoteChoice) => ({ type: SET_NOTE, payload: note }) as const,
  setPayment: (payment: OrderPayment) => ({ type: SET_PAYMENT, payload: payment }) as const,
  setAgreement: (ids: string[]) => ({ type: SET_AGREEMENT, payload: ids }) as const,
  setProducts: (products: BasketLine[]) => ({ type: SET_PRODUCTS, payload: products }) as const,
  reset: () => ({ type: RESET }) as const,
};

/**
 * Derived from the creators, so a new creator joins the union by itself, but it still needs its
 * own case in the reducer.
 */
export type OrderInfoAction = ReturnType<(typeof orderInfoActions)[keyof typeof orderInfoActions]>;

/** The address record of a delivery option; an empty record for pick-up and eating in. */
export function addressRecordOf(
  address: CheckoutAddress | null | undefined,
): CustomerAddress | Record<string, never> {
  // The order of the checks matters: a nested address with fields wins, then a delivery option
  // that is itself the record, and anything else gives an empty record. `{ serviceType: 2 }` has
  // neither and ends at `{}`.
  if (!address) return {};
  const nested = (address as Deliverable).address;
  if (nested && hasFields(nested)) return nested;
  // A guest's own selection may be the address record itself.
  if (address.serviceType === ServiceType.DELIVERY && 'addressLine' in address) {
    // Returned as it is, not copied, so the order state shares this object with the caller.
    return address as unknown as CustomerAddress;
  }
  return {};
}

/** The contact fields of a delivery option's address (all absent for pick-up and eating in). */
export function customerOf(address: CheckoutAddress | null | undefined): OrderCustomerInfo {
  // The record may be empty, so each field is read as optional and comes out undefined when
  // absent.
  const record = addressRecordOf(address) as Partial<CustomerAddress>;
  return {
    name: record.name,
    surname: record.surname,
    email: record.email,
    phone: record.phone,
    secondaryPhone: (record as { secondaryPhone?: string }).secondaryPhone,
  };
}

/**
 * A missing address or service type counts as delivery.
 */
const serviceTypeOf = (address: CheckoutAddress | null | undefined) =>
  (address?.serviceType ?? ServiceType.DELIVERY) as ServiceType;

/** The stored do-not-send choice of an address id; false when none is stored. */
export function storedDoNotSend(
  defaults: Readonly<Record<string, { doNotSendService?: boolean }>> | undefined,
  address: CheckoutAddress | null | undefined,
): boolean {
  // An absent id ends here; turned into text it would look up the key "undefined" or "null".
  const id = extract('id', address);
  if (id === undefined || id === null || id === '') return false;
  // Keys are text, so id 31 finds the entry '31'. The strict comparison makes a missing entry or
  // flag come out as false.
  return defaults?.[String(id)]?.doNotSendService === true;
}

export interface InitialOrderInputs {
  address: CheckoutAddress | null | undefined;
  restaurantId: RestaurantId;
  /** The store's chosen delivery time (ISO text), none for as soon as possible. */
  deliveryTime?: string | Date | null;
  products: BasketLine[];
  /**
   * Keyed by address id as text.
   */
  defaults?: Readonly<Record<string, { doNotSendService?: boolean }>>;
}

/** The checkout state as the screen opens. */
export function initialOrderInfo({
  address,
  restaurantId,
  deliveryTime,
  products,
  defaults,
}: InitialOrderInputs): OrderInfo {
  // Turns the stored time into the text the order is sent with, such as '05-03-2027 09:30'.
  // Without a result the key is left out below, not set to undefined.
  const requestedDeliveryTime = orderTimeText(deliveryTime);
  return {
    customerInfo: { ...customerOf(address), acceptedAgreementVersionIds: [] },
    deliveryInfo: {
      address: addressRecordOf(address),
      orderServiceTypeId: serviceTypeOf(address),
      ...(requestedDeliveryTime ? { requestedDeliveryTime } : {}),
    },
    doNotSendService: storedDoNotSend(defaults, address),
    giftUsage: [],
    offerId: null,
    orderNote: { note: null, saveNote: false },
    payment: { type: null, paymentMethodId: null, spentPointAmount: 0, creditCard: null },
    products,
    restaurantId,
  };
}

/**
 * Accepts any action with a type, hence the cast; unknown types fall to the default. No case
 * mutates the state it is given, and untouched parts are shared between the old and new record.
 */
export function orderInfoReducer(state: OrderInfo, action: OrderInfoAction | { type: string }): OrderInfo {
  const change = action as OrderInfoAction;
  switch (change.type) {
    // Spreading the old delivery info first keeps the requested time; only the address and service
    // type change. The customer info is replaced whole, agreement ids included.
    case SET_ADDRESS:
      return {
        ...state,
        customerInfo: change.customer,
        deliveryInfo: {
          ...state.deliveryInfo,
          address: addressRecordOf(change.address),
          orderServiceTypeId: serviceTypeOf(change.address),
        },
      };
    case SET_DELIVERY_TIME: {
      // Takes the old time out by destructuring, so an empty payload leaves no key at all, which
      // means as soon as possible.
      const { requestedDeliveryTime: _previous, ...delivery } = state.deliveryInfo;
      return {
        ...state,
        deliveryInfo: change.payload ? { ...delivery, requestedDeliveryTime: change.payload } : delivery,
      };
    }
    // Only the card changes; null drops it while method and points stay.
    case SET_CREDIT_CARD:
      return { ...state, payment: { ...state.payment, creditCard: change.payload } };
    case SET_CUSTOMER:
      return { ...state, customerInfo: change.payload };
    case SET_GIFTS_OFFER:
      return { ...state, giftUsage: change.giftUsage, offerId: change.offerId };
    case SET_DO_NOT_SEND_SERVICE:
      return { ...state, doNotSendService: change.payload };
    case SET_NOTE:
      return { ...state, orderNote: change.payload };
    // Nothing is merged: a stored card is gone unless the new payment brings it along.
    case SET_PAYMENT:
      return { ...state, payment: change.payload };
    // The contact fields stay, unlike with SET_CUSTOMER, which replaces them and the ids together.
    case SET_AGREEMENT:
      return {
        ...state,
        customerInfo: { ...state.customerInfo, acceptedAgreementVersionIds: change.payload },
      };
    case SET_PRODUCTS:
      return { ...state, products: change.payload };
    // Does not go back to the initial values: the copy has the same content, and only its new
    // identity tells a reference comparison that something happened.
    case RESET:
      return { ...state };
    default:
      return state;
  }
}
