// The checkout screen, its state and its rules.
export { CheckoutScene } from './CheckoutScene';
export type { CheckoutSceneProps } from './CheckoutScene';
export {
  OrderCheckoutNotes,
  noteFieldReducer,
  pickedNote,
  NOTE_MAX_LENGTH,
} from './components/OrderCheckoutNotes';
export type { OrderCheckoutNotesProps } from './components/OrderCheckoutNotes';
export {
  adjustedPayment,
  allowanceSurplus,
  deliveryTimesAvailable,
  needsPaymentMethod,
  nothingPayable,
  orderButtonTakesPress,
  pricedView,
  restaurantStateKey,
  sameView,
  viewExists,
} from './confirmation';
export type { PricedView } from './confirmation';
export { initialOrderInfo, orderInfoActions, orderInfoReducer } from './orderInfo';
export type { CheckoutAddress, OrderInfoAction } from './orderInfo';
export { createOrderProcess } from './orderProcess';
export type { OrderProcessInputs, OrderProcessOptions, RunEnd } from './orderProcess';
