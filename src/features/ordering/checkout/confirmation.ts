/**
 * The checkout's priced view and the rules read from it: the view of a confirmation answer, the
 * payment adjustments after a load, whether anything is payable, the restaurant's closed or busy
 * state and whether later delivery times can be offered.
 */
import {
  InstantState,
  Intensity,
  type DeliveryTimes,
  type OrderConfirmation,
  type OrderConfirmationAnswer,
  type OrderPayment,
} from '../../../core/models';
import { hasDeliveryTimes } from '../../../core/utils/DateUtils';
import type { parseConfirmationResponse } from '../../../core/utils/OrderUtils';
import type { CatalogueKey } from '../../../i18n/catalogue';
import { cents } from '../components/cents';

/** The priced view: empty before the first confirmation. */
export type PricedView = Partial<OrderConfirmation>;

/** What reads a confirmation answer into the view (the order module's, loaded with its decimals). */
export type ConfirmationParser = typeof parseConfirmationResponse;

/** Whether the view holds a priced confirmation. */
export const viewExists = (view: PricedView): boolean => Object.keys(view).length > 0;

/** The view of a confirmation answer over the previous view, with `priceRef` (raw price less allowances). */
export function pricedView(
  parse: ConfirmationParser,
  previous: PricedView,
  answer: OrderConfirmationAnswer,
): OrderConfirmation {
  const next = parse(previous, answer);
  // The allowance total is a decimal value: its own arithmetic keeps the difference exact.
  return { ...next, priceRef: next.allowanceTotal.negated().plus(next.rawPrice ?? 0) };
}

/** Whether a value is a decimal value (it compares itself with `equals`). */
const isDecimal = (value: unknown): value is { equals(other: unknown): boolean } =>
  typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (isDecimal(a) || isDecimal(b))
    return isDecimal(a) && isDecimal(b) && cents(a as never) === cents(b as never);
  return JSON.stringify(a) === JSON.stringify(b);
};

/** Whether two views agree field by field (`priceRef` left aside: it follows from the others). */
export function sameView(a: PricedView, b: PricedView): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('priceRef');
  for (const key of keys) if (!sameValue(a[key], b[key])) return false;
  return true;
}

/**
 * The payment after a load: points spent in the previous view that the new answer no longer offers
 * go back to 0 (the method stays); otherwise, with nothing left to pay, the method, its type and
 * card go (the points stay). None when the payment needs no change.
 */
export function adjustedPayment(
  previous: PricedView,
  next: OrderConfirmation,
  payment: OrderPayment,
): OrderPayment | undefined {
  const spent = Number(previous.spentPointAmount ?? 0);
  if (spent > 0) {
    const offered = (next.spendablePoints ?? []).some((entry) => Number(entry.amount) === spent);
    if (!offered) return payment.spentPointAmount === 0 ? undefined : { ...payment, spentPointAmount: 0 };
  }
  if (next.payablePrice === 0 || next.payablePrice === undefined || next.payablePrice === null) {
    const cleared: OrderPayment = {
      spentPointAmount: payment.spentPointAmount,
      paymentMethodId: null,
      type: null,
      creditCard: null,
    };
    const unchanged =
      payment.paymentMethodId === null &&
      payment.type === null &&
      (payment.creditCard ?? null) === null &&
      payment.name === undefined;
    return unchanged ? undefined : cleared;
  }
  return undefined;
}

/** Nothing is left to pay and the allowances cover the raw price: no payment method is needed. */
export function nothingPayable(view: PricedView): boolean {
  if (!viewExists(view)) return false;
  return Number(view.payablePrice ?? 0) === 0 && cents(view.allowanceTotal) >= cents(view.rawPrice);
}

/** The allowances are worth more than the basket: the total card shows the difference (liras). */
export function allowanceSurplus(view: PricedView): number | undefined {
  if (!viewExists(view)) return undefined;
  const surplus = cents(view.allowanceTotal) - cents(view.rawPrice);
  return surplus > 0 ? surplus / 100 : undefined;
}

/** The closed or busy text of a restaurant's details; none while it takes orders. */
export function restaurantStateKey(
  details: { instantState?: number; intensity?: number } | null | undefined,
): CatalogueKey | undefined {
  if (!details) return undefined;
  if (details.instantState === InstantState.CLOSED) return 'restaurantDetail.closeInfo';
  if (details.intensity !== undefined && details.intensity !== Intensity.NORMAL)
    return 'restaurantDetail.busyInfo';
  return undefined;
}

/**
 * Whether the restaurant's delivery times offer a later time: not without standard and special
 * times, nor when the first standard day has no ranges.
 */
export function deliveryTimesAvailable(answer: DeliveryTimes | null | undefined): boolean {
  if (!hasDeliveryTimes(answer)) return false;
  const standard = Array.isArray(answer.standartTimeRanges) ? answer.standartTimeRanges : [];
  if (standard.length === 0) return true;
  const first = standard[0]?.timeRangeList;
  return Array.isArray(first) && first.length > 0;
}

/**
 * Whether the order button takes a press: once a priced view is there and nothing runs (a pricing
 * included, so the order never goes on a view older than its state). An order the allowances cover
 * exactly has nothing payable and goes without a payment method, so it is placed like any other.
 */
export function orderButtonTakesPress(busy: boolean, view: PricedView): boolean {
  return !busy && viewExists(view);
}

/** Whether the order needs a payment method: only when something is left to pay. */
export function needsPaymentMethod(view: PricedView): boolean {
  return viewExists(view) && Number(view.payablePrice ?? 0) > 0;
}
