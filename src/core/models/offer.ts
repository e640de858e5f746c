/** Restaurant offers, as the offer lists and the checkout read them. */
import type { AddressParams } from './AddressParams';

/** Offer kinds: 2, 4, 8, 16, 32 or 64. */
export interface Offer {
  id: number;
  offerType?: number;
  title?: string;
  description?: string;
  restaurantName?: string;
  evaluationAverage?: number;
  /** Present on offers listed outside a restaurant. */
  restaurant?: { logoUrl?: string; name?: string; evaluationAverage?: number };
  [field: string]: unknown;
}

export interface OfferDetail {
  minOrderPrice?: number;
  maxOrderPrice?: number;
  /** HTML. */
  detail?: string;
  [field: string]: unknown;
}

export interface OfferListQuery extends AddressParams {
  page: number;
}
