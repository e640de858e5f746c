// The basket screen's rules with no React: when a chosen delivery time is too near to keep, which
// notice the bottom bar shows, and whether the basket can be ordered as it is.
import { DeliveryState, type Deliverability } from '../../../core/models';

/** A chosen delivery time this close to now, or past, is dropped for as soon as possible. */
export const DELIVERY_TIME_MARGIN_MS = 30 * 60 * 1000;

/**
 * Whether a stored delivery time must be cleared: it lies 30 minutes or less after `now`, or before
 * it, or it is not a time at all. No stored time (as soon as possible) is kept.
 */
export function isDeliveryTimeTooNear(stored: unknown, now: number): boolean {
  const time = storedTime(stored);
  return time !== null && (!Number.isFinite(time) || time - now <= DELIVERY_TIME_MARGIN_MS);
}

/**
 * The stored delivery time in epoch milliseconds: null for none (as soon as possible, which the
 * store also keeps as an empty record), NaN for a text that is no time.
 */
function storedTime(stored: unknown): number | null {
  if (stored instanceof Date) return stored.getTime();
  if (typeof stored !== 'string' || stored === '') return null;
  return Date.parse(stored);
}

export type BasketNotice = { kind: 'minimum'; amount: number } | { kind: 'outsideArea' } | null;

type Terms = Partial<Deliverability> | null | undefined;

/**
 * The bottom bar's notice: an amount still missing to the minimum order comes first, then a region
 * the restaurant does not deliver to (an absent deliverability counts as that), else none.
 */
export function basketNotice(deliverability: Terms): BasketNotice {
  const extra = Number(deliverability?.requiredAdditionalPrice) || 0;
  if (extra !== 0) return { kind: 'minimum', amount: extra };
  if (deliverability?.deliveryState !== DeliveryState.DELIVERABLE) return { kind: 'outsideArea' };
  return null;
}

/** The make-order row shows only for a basket the restaurant delivers as it is. */
export const canOrder = (deliverability: Terms): boolean =>
  deliverability?.deliveryState === DeliveryState.DELIVERABLE;
