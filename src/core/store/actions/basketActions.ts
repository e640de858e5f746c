export const REQUEST_PRODUCTS = 'REQUEST_PRODUCTS';
export const RECEIVE_PRODUCTS = 'RECEIVE_PRODUCTS';
export const ERROR_PRODUCTS = 'ERROR_PRODUCTS';
export const INIT_TIME = 'INIT_TIME';
export const UPDATE_PRODUCTS = 'UPDATE_PRODUCTS';
export const HOLD_PRODUCT = 'HOLD_PRODUCT';
export const RESET_BASKET = 'RESET_BASKET';

/** The pricing answer's parts the basket keeps. */
export interface PricingResponse {
  price?: number;
  rawPrice?: number;
  quarterDeliverability?: { deliveryState?: number; requiredAdditionalPrice?: number };
  restaurant?: { id: string; [field: string]: unknown };
  [field: string]: unknown;
}

export const requestProducts = () => ({ type: REQUEST_PRODUCTS }) as const;
export const receiveProducts = () => ({ type: RECEIVE_PRODUCTS }) as const;
export const errorProducts = (error: unknown) => ({ type: ERROR_PRODUCTS, error }) as const;
export const initTime = () => ({ type: INIT_TIME }) as const;
export const hold = (product: unknown) => ({ type: HOLD_PRODUCT, product }) as const;
export const resetBasketAction = () => ({ type: RESET_BASKET }) as const;

export type UpdateProductsAction = {
  type: typeof UPDATE_PRODUCTS;
  response: PricingResponse;
  city: unknown;
  products: unknown[];
  parsedProducts: unknown[];
  productCount: number;
};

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
