// The order routines of the basket, the checkout and the order screens; screens reach them here.
export { useDeliveryTime } from './useDeliveryTime';
export type { DeliveryTimeChoice, DeliveryTimeOptions } from './useDeliveryTime';
