// The order routines of the basket, the checkout and the order screens; screens reach them here.
export { useDeliveryTime } from './useDeliveryTime';
export type { DeliveryTimeChoice, DeliveryTimeOptions } from './useDeliveryTime';
export { useOrderRepeat } from './useOrderRepeat';
export type { OrderRepeat } from './useOrderRepeat';
export { orderLines, repeatOrder } from './repeatOrder';
export type { RepeatRequest, RepeatSteps } from './repeatOrder';
