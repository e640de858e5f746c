/** The order-price line of a gift or an offer: the order total it is valid for. */
import { type Amount, toPrice } from './Formatter';

/** A maximum of this much or more means "no upper limit" and is never shown. */
export const NO_MAXIMUM = 9999;

export type OrderPriceLine =
  | { key: 'offerDetail.bothPrices'; values: { min: string; max: string } }
  | { key: 'offerDetail.minOrderPrice'; values: { min: string } }
  | { key: 'offerDetail.maxOrderPrice'; values: { max: string } };

const present = (amount: Amount): amount is Exclude<Amount, null | undefined> =>
  amount !== undefined && amount !== null;

/**
 * The line from the minimum and maximum order price (an amount counts unless it is absent or
 * null): both, the minimum alone, or the maximum alone; none when neither shows.
 */
export function orderPriceLine(minOrderPrice: Amount, maxOrderPrice: Amount): OrderPriceLine | undefined {
  const hasMin = present(minOrderPrice);
  const hasMax = present(maxOrderPrice) && Number(maxOrderPrice) < NO_MAXIMUM;
  if (hasMin && hasMax) {
    return {
      key: 'offerDetail.bothPrices',
      values: { min: toPrice(minOrderPrice), max: toPrice(maxOrderPrice) },
    };
  }
  if (hasMin) return { key: 'offerDetail.minOrderPrice', values: { min: toPrice(minOrderPrice) } };
  if (hasMax) return { key: 'offerDetail.maxOrderPrice', values: { max: toPrice(maxOrderPrice) } };
  return undefined;
}
