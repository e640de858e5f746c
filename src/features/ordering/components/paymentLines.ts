import type { CatalogueKey } from '../../../i18n/catalogue';
import type { OrderType } from '../../../core/utils/OrderStatus';
import { type Amount, cents, fromCents } from './cents';

/**
 * A completed order's display status (`ORDER_TYPES.COMPLETED`), written out: the module of that
 * table brings the decimal library along, which this script leaves out (see cents.ts).
 */
const COMPLETED: OrderType = 4;

/** What the payment lines read of an order or of the checkout's priced confirmation. */
export interface PaymentAmounts {
  rawPrice?: Amount;
  price?: Amount;
  payablePrice?: Amount;
  totalProductAllowanceAmount?: Amount;
  totalGiftAllowanceAmount?: Amount;
  totalOfferAllowanceAmount?: Amount;
  spentPointAmount?: Amount;
}

export type PaymentLineKind = 'amount' | 'product' | 'giftsOffers' | 'pennik' | 'payable';

export interface PaymentLine {
  kind: PaymentLineKind;
  label: CatalogueKey;
  /** The amount shown; deductions are negative. */
  amount: number;
}

/**
 * The lines of an order's payment, top to bottom: the raw amount (with the product allowance under
 * it when products were cheaper), the gift and offer allowances together, the points spent, and
 * last what is paid (a completed order) or still to pay. Every allowance has its line: an offer's
 * deduction shows as well as a gift's.
 */
export function paymentLines(payment: PaymentAmounts, orderStatus?: OrderType | null): PaymentLine[] {
  const raw = cents(payment.rawPrice);
  const price = cents(payment.price);
  const payable = cents(payment.payablePrice);
  const product = cents(payment.totalProductAllowanceAmount);
  const giftsOffers = cents(payment.totalGiftAllowanceAmount) + cents(payment.totalOfferAllowanceAmount);
  const points = cents(payment.spentPointAmount);
  const lines: PaymentLine[] = [];
  if (raw > price) {
    lines.push({ kind: 'amount', label: 'order.checkout.rawAmount', amount: fromCents(raw) });
    if (product !== 0)
      lines.push({ kind: 'product', label: 'order.checkout.product', amount: -fromCents(product) });
  } else {
    const label = price > payable ? 'order.checkout.rawAmount' : 'order.checkout.amount';
    lines.push({ kind: 'amount', label, amount: fromCents(raw) });
  }
  if (giftsOffers !== 0)
    lines.push({ kind: 'giftsOffers', label: 'order.checkout.giftsOffers', amount: -fromCents(giftsOffers) });
  if (points !== 0)
    lines.push({ kind: 'pennik', label: 'order.checkout.pennik', amount: -fromCents(points) });
  lines.push({
    kind: 'payable',
    label: orderStatus === COMPLETED ? 'basket.paymentAmount' : 'basket.paymentLaterAmount',
    amount: fromCents(payable),
  });
  return lines;
}
