// Whether a restaurant delivers to a region for a basket of a given total, and what is missing.
import { roundMoney } from './pricing';

export const DeliveryState = { DELIVERABLE: 2, ADDITIONAL_PRICE: 4, NOT_DELIVERABLE: 8 } as const;
export type DeliveryState = (typeof DeliveryState)[keyof typeof DeliveryState];

export interface Deliverability {
  deliveryState: DeliveryState;
  /** The amount still missing to the region's minimum; 0 unless the state is 4. */
  requiredAdditionalPrice: number;
}

export const NOT_DELIVERABLE: Deliverability = {
  deliveryState: DeliveryState.NOT_DELIVERABLE,
  requiredAdditionalPrice: 0,
};

/** `region` is the restaurant's terms for the region, undefined when it does not deliver there. */
export function deliverabilityFor(
  region: { minimumPrice: number } | undefined,
  price: number,
): Deliverability {
  if (!region) return { ...NOT_DELIVERABLE };
  const missing = roundMoney(region.minimumPrice - price);
  return missing > 0
    ? { deliveryState: DeliveryState.ADDITIONAL_PRICE, requiredAdditionalPrice: missing }
    : { deliveryState: DeliveryState.DELIVERABLE, requiredAdditionalPrice: 0 };
}
