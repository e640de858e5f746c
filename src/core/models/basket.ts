/** Basket and pricing records of the service, as the API sends and takes them. */
import type { AddressParams } from './AddressParams';
import type { Deliverability } from './address';
import type { LocationState } from './location';
import type { Product, ProductSelection } from './product';
import type { RestaurantId } from './restaurant';

// Basket and pricing

/** One basket line as the pricing request and the order body take it. */
export interface BasketLine {
  count: number;
  detail: ProductSelection;
}

/** The body of the basket pricing request. */
export type CalculateChartRequest = AddressParams & {
  restaurantId: RestaurantId;
  products: BasketLine[];
};

/** A priced line of the pricing answer. */
export interface OrderProductLine {
  id?: number;
  productName?: string;
  count: number;
  price?: number;
  rawPrice?: number;
  pointPercentage?: number;
  hasDetail?: boolean;
  productDetail?: Product;
  [field: string]: unknown;
}

/** A priced line as the basket holds it: the answer's line with its basket id and detail text. */
export type BasketItem = OrderProductLine & {
  /** Six random characters; every successful pricing gives every line a new one. */
  basketId: string;
  /** The text shown under the line: removed ingredients and chosen options. */
  detail: string;
};

/** The data of the pricing answer, as far as the basket reads it. */
export interface CalculateChartResponse {
  price?: number;
  rawPrice?: number;
  quarterDeliverability?: Deliverability;
  restaurant?: { id: RestaurantId; name?: string; [field: string]: unknown };
  orderProductList?: OrderProductLine[];
  [field: string]: unknown;
}

/** The body of the basket's recommendations. */
export interface BasketRecommendationQuery {
  location: LocationState;
  quarterId?: number;
}
