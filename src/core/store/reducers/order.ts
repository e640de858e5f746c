import {
  type DeliveryTime,
  type OrderAction,
  SET_DELIVERY_TIME,
  TOGGLE_ACTIVE_ORDER_SHEET,
} from '../actions/orderActions';

export interface OrderState {
  showActiveOrderSheet: boolean;
  /** An empty record at first; none (as soon as possible) once cleared; else the chosen time. */
  orderDeliveryTime?: DeliveryTime | Record<string, never>;
}

export const initialOrderState: OrderState = { showActiveOrderSheet: false, orderDeliveryTime: {} };

export function orderReducer(state: OrderState = initialOrderState, action: OrderAction): OrderState {
  switch (action.type) {
    case TOGGLE_ACTIVE_ORDER_SHEET:
      return { ...state, showActiveOrderSheet: !state.showActiveOrderSheet };
    case SET_DELIVERY_TIME:
      return { ...state, orderDeliveryTime: action.payload };
    default:
      return state;
  }
}
