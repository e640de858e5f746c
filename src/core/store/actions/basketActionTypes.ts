// The basket slice's action types and plain action creators, apart from the thunks so that the
// reducer reads them without the services.
import type { BasketItem, BasketLine, CalculateChartResponse, OrderProductLine } from '../../models';
import { failureLogText } from '../../http/failures';
import { BasketUtils } from '../../utils/BasketUtils';
import { Generator } from '../../utils/Generator';

export const REQUEST_PRODUCTS = 'REQUEST_PRODUCTS';
export const RECEIVE_PRODUCTS = 'RECEIVE_PRODUCTS';
export const ERROR_PRODUCTS = 'ERROR_PRODUCTS';
export const INIT_TIME = 'INIT_TIME';
export const UPDATE_PRODUCTS = 'UPDATE_PRODUCTS';
export const HOLD_PRODUCT = 'HOLD_PRODUCT';
export const RESET_BASKET = 'RESET_BASKET';

/** The most units of one line. */
export const MAX_LINE_COUNT = 15;

export const requestProducts = () => ({ type: REQUEST_PRODUCTS }) as const;
export const receiveProducts = () => ({ type: RECEIVE_PRODUCTS }) as const;
/**
 * A failed pricing. The record carries the failure's safe text only: the rejection itself holds the
 * request, its headers and the answer's, which an action (and so the action log) never carries.
 */
export const errorProducts = (failure: unknown) =>
  ({ type: ERROR_PRODUCTS, error: failureLogText(failure) }) as const;
export const initTime = () => ({ type: INIT_TIME }) as const;
export const hold = (product: unknown) => ({ type: HOLD_PRODUCT, product }) as const;
export const resetBasketAction = () => ({ type: RESET_BASKET }) as const;

export type UpdateProductsAction = {
  type: typeof UPDATE_PRODUCTS;
  response: CalculateChartResponse;
  city: unknown;
  products: BasketItem[];
  parsedProducts: BasketLine[];
  productCount: number;
};

/** The priced basket as a record for the store: every line gets a new basket id and its detail text. */
export function updateProduct(response: CalculateChartResponse, city: unknown): UpdateProductsAction {
  const products: BasketItem[] = (response.orderProductList ?? []).map((entry: OrderProductLine) => ({
    basketId: Generator.id(),
    detail: entry.productDetail ? BasketUtils.generateDetailText(entry.productDetail) : '',
    ...entry,
  }));
  return {
    type: UPDATE_PRODUCTS,
    response,
    city,
    products,
    parsedProducts: BasketUtils.parseProducts(products),
    productCount: products.reduce((sum, item) => sum + (Number(item.count) || 0), 0),
  };
}

export type BasketAction =
  | ReturnType<
      | typeof requestProducts
      | typeof receiveProducts
      | typeof errorProducts
      | typeof initTime
      | typeof hold
      | typeof resetBasketAction
    >
  | UpdateProductsAction;
