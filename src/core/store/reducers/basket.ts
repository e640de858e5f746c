import type { BasketItem, BasketLine, CalculateChartResponse } from '../../models';
import {
  type BasketAction,
  HOLD_PRODUCT,
  INIT_TIME,
  RECEIVE_PRODUCTS,
  REQUEST_PRODUCTS,
  RESET_BASKET,
  UPDATE_PRODUCTS,
} from '../actions/basketActionTypes';

/** 72 hours after the first line goes into an empty basket, the basket expires. */
export const BASKET_LIFETIME_MS = 259_200_000;

export interface BasketState {
  isConflicting: boolean;
  /** A pricing request is running. Not persisted: a restart never leaves it true. */
  isFetching: boolean;
  totalPrice: number;
  totalRawPrice: number;
  deliverability?: CalculateChartResponse['quarterDeliverability'];
  restaurant?: CalculateChartResponse['restaurant'];
  products: BasketItem[];
  parsedProducts: BasketLine[];
  productCount: number;
  hold?: unknown;
  resetTime?: number;
  /** The chosen city at the time of the last pricing. */
  city?: unknown;
}

export const initialBasketState: BasketState = {
  isConflicting: false,
  isFetching: false,
  totalPrice: 0,
  totalRawPrice: 0,
  deliverability: undefined,
  restaurant: undefined,
  products: [],
  parsedProducts: [],
  productCount: 0,
  hold: undefined,
  resetTime: undefined,
};

export function basketReducer(state: BasketState = initialBasketState, action: BasketAction): BasketState {
  switch (action.type) {
    case REQUEST_PRODUCTS:
      return { ...state, isFetching: true };
    case RECEIVE_PRODUCTS:
      return { ...state, isFetching: false };
    case INIT_TIME:
      return { ...state, resetTime: Date.now() + BASKET_LIFETIME_MS };
    case UPDATE_PRODUCTS:
      return {
        ...state,
        totalPrice: action.response.price as number,
        totalRawPrice: action.response.rawPrice as number,
        deliverability: action.response.quarterDeliverability,
        restaurant: action.response.restaurant,
        products: action.products,
        parsedProducts: action.parsedProducts,
        city: action.city,
        productCount: action.productCount,
      };
    case HOLD_PRODUCT:
      return { ...state, isConflicting: true, hold: action.product };
    case RESET_BASKET:
      // A pricing still queued behind the reset keeps its flag.
      return state.isFetching ? { ...initialBasketState, isFetching: true } : initialBasketState;
    default:
      return state;
  }
}
