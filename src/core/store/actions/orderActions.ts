export const TOGGLE_ACTIVE_ORDER_SHEET = 'TOGGLE_ACTIVE_ORDER_SHEET';
export const SET_DELIVERY_TIME = 'SET_DELIVERY_TIME';

/** The chosen delivery time: an ISO 8601 text (a date is written as one), or none for as soon as possible. */
export type DeliveryTime = string | Date;

export const toggleActiveOrderSheet = () => ({ type: TOGGLE_ACTIVE_ORDER_SHEET }) as const;
export const setDeliveryTime = (payload?: DeliveryTime) => ({ type: SET_DELIVERY_TIME, payload }) as const;

export type OrderAction = ReturnType<typeof toggleActiveOrderSheet | typeof setDeliveryTime>;
