export { useBasket } from './useBasket';
export type { BasketInputs } from './useBasket';
export { useDeliveryTimeGuard } from './useDeliveryTimeGuard';
export { useMakeOrder } from './useMakeOrder';
export type { MakeOrderInputs } from './useMakeOrder';
export { useQueuedCount } from './useQueuedCount';
export { useRecommendations } from './useRecommendations';
