/*
 * Carries the order from checkout to history: usable gifts and offers, delivery times,
 * confirmation options, placement, lists, details and repeat. Checkout queries that take an
 * OrderInfo pass it through withoutCard first, while makeOrder sends its order as given. Each
 * method is one request and one selector with no state between them, so the checkout sequence is
 * up to the caller. The list methods differ in how far they unwrap the paged answer.
 */
import type {
  Gift,
  Deliverable,
  DeliveryTimes,
  OrderConfirmationAnswer,
  OrderDTO,
  OrderInfo,
  OrderListQuery,
  OrderRecord,
  PlacedOrder,
  Repeatability,
  UsablePointsAndGifts,
  UsablePointsQuery,
  Offer,
  RestaurantId,
  ResponseEnvelope,
  PagedResponse,
  AddressParams,
} from '../models';
import { type HttpResponse, Request, ResponseParser, select } from '../http';
import { withoutCard } from './withoutCard';

/** The `data` list inside the envelope's paged data. */
const innerData = <T>(response: HttpResponse<ResponseEnvelope<{ data: T }>>) => response.data?.data?.data;

/** Checkout, order placement, order history and the order's repeat. */
export const OrderService = {
  // The order state goes through withoutCard because choosing gifts needs no card details; keep
  // that step in any new query that takes an OrderInfo.
  getUsableGifts: (orderInfo: OrderInfo) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Gift[]>>('v2/order/getUsableGifts', withoutCard(orderInfo)),
      select.records,
    ),

  getUsableOffers: (orderInfo: OrderInfo) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Offer[]>>('v2/order/getSelectableOffers', withoutCard(orderInfo)),
      select.records,
    ),

  /** The usable points and gift cards. */
  getUsableGiftsAndOffers: (query: UsablePointsQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<UsablePointsAndGifts>>('v1/order/getUsablePointsAndGiftCards', query),
      select.data,
    ),

  // Takes the same body as getUsableOffers but asks for the offers the server has already selected
  // for this order, not those to choose from.
  getAutomaticallySelectedOffers: (orderInfo: OrderInfo) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Offer[]>>(
        'v2/order/getAutomaticallySelectedOffers',
        withoutCard(orderInfo),
      ),
      select.records,
    ),

  // Both ids are sent, so the times asked for belong to a restaurant in a given city.
  getDeliveryTimes: (restaurantId: RestaurantId, cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<DeliveryTimes>>('orderDeliveryTime/getOrderDeliveryTimes', {
        restaurantId,
        cityId,
      }),
      select.data,
    ),

  /** A guest's order goes to the anonymous path. */
  makeOrder: (order: OrderDTO, anonymous = false) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PlacedOrder>>(
        `v2/order/${anonymous === true ? 'makeAnonymousOrder' : 'makeOrder'}`,
        order,
      ),
      select.data,
    ),

  // Fetches the confirmation options only; placing the order is a separate call to makeOrder.
  confirm: (orderInfo: OrderInfo) =>
    ResponseParser(
      Request.post<ResponseEnvelope<OrderConfirmationAnswer>>(
        'v2/order/getOrderConfirmationOptions',
        withoutCard(orderInfo),
      ),
      select.data,
    ),

  details: (orderId: number) =>
    ResponseParser(Request.post<ResponseEnvelope<OrderRecord>>('order/detail', { orderId }), select.data),

  // The type admits an answer without data. DeliverablesService calls this and turns anything that
  // is not an array into an empty list, so direct callers must handle that case themselves.
  deliverables: (cityId: number, price: number, restaurantId: RestaurantId) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Deliverable[] | undefined>>('customerAddress/listDeliverable', {
        cityId,
        price,
        restaurantId,
      }),
      select.data,
    ),

  /** The orders offered in live support. */
  listForOnlineHelp: (params: AddressParams) =>
    ResponseParser(
      Request.post<ResponseEnvelope<{ data: OrderRecord[] }>>('order/listForOnlineHelp', params),
      innerData,
    ),

  // Resolves with the object around the list, so callers read its data field; listForOnlineHelp,
  // with the same answer type, unwraps that field through innerData.
  listActive: (params: AddressParams) =>
    ResponseParser(
      Request.post<ResponseEnvelope<{ data: OrderRecord[] }>>('order/listActive', params),
      select.data,
    ),

  // The page object is returned whole, so the caller keeps whatever paging fields come with the
  // rows.
  list: (query: OrderListQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<OrderRecord>>>('order/list', query),
      select.data,
    ),

  /** The last orders of the home tab. */
  listPrevious: (query: OrderListQuery) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<OrderRecord>>>('order/listForDashboard', query),
      select.data,
    ),

  // Sends the record whole, whereas OrderEvaluationService.evaluate picks out five named fields
  // for its body.
  addOrderEvaluation: (evaluation: Record<string, unknown>) =>
    ResponseParser(Request.post<ResponseEnvelope>('/orderEvaluation/add', evaluation), select.data),

  // Takes an object that becomes the body directly, while getRepeatableOrderDetail takes the bare
  // id and wraps it.
  getRepeatabilityType: (query: { orderId: number }) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Repeatability>>('order/getRepeatabilityType', query),
      select.data,
    ),

  getRepeatableOrderDetail: (orderId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<OrderRecord>>('order/getRepeatableOrderDetail', { orderId }),
      select.data,
    ),

  /** How the call centre validates the customer; resolves with the envelope's data. */
  callCenterStatus: () =>
    ResponseParser(Request.post<ResponseEnvelope>('customerValidation/validationMethod'), select.data),
};
