// The area routines of the analytics events; the event types come from useAnalytics.
export { useAddressEvents } from './useAddressEvents';
export { useAuthEvents } from './useAuthEvents';
export { useBasketEvents } from './useBasketEvents';
export { useMenuEvents } from './useMenuEvents';
export { useOrderEvents } from './useOrderEvents';
export { useProductEvents } from './useProductEvents';
export { useSearchEvents } from './useSearchEvents';
export { useSliderEvents } from './useSliderEvents';
export { EventLoginContext } from './useEventContext';
