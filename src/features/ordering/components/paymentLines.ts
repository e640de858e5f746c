import type { CatalogueKey } from '../../../i18n/catalogue';
import { ORDER_TYPES, type OrderType } from '../../../core/utils/OrderUtils';
import { Money } from '../../../core/utils/ProductUtils';

type Amount = number | string | { valueOf(): number | string } | null | undefined;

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

const money = (value: Amount): InstanceType<typeof Money> => {
  try {
    return new Money(value === null || value === undefined || value === '' ? 0 : String(value.valueOf()));
  } catch {
    return new Money(0);
  }
};

/**
 * The lines of an order's payment, top to bottom: the raw amount (with the product allowance under
 * it when products were cheaper), the gift and offer allowances together, the points spent, and
 * last what is paid (a completed order) or still to pay. Every allowance has its line: an offer's
 * deduction shows as well as a gift's.
 */
export function paymentLines(payment: PaymentAmounts, orderStatus?: OrderType | null): PaymentLine[] {
  const raw = money(payment.rawPrice);
  const price = money(payment.price);
  const payable = money(payment.payablePrice);
  const product = money(payment.totalProductAllowanceAmount);
  const giftsOffers = money(payment.totalGiftAllowanceAmount).plus(money(payment.totalOfferAllowanceAmount));
  const points = money(payment.spentPointAmount);
  const lines: PaymentLine[] = [];
  if (raw.greaterThan(price)) {
    lines.push({ kind: 'amount', label: 'order.checkout.rawAmount', amount: raw.toNumber() });
    if (!product.isZero())
      lines.push({ kind: 'product', label: 'order.checkout.product', amount: -product.toNumber() });
  } else {
    const label = price.greaterThan(payable) ? 'order.checkout.rawAmount' : 'order.checkout.amount';
    lines.push({ kind: 'amount', label, amount: raw.toNumber() });
  }
  if (!giftsOffers.isZero())
    lines.push({ kind: 'giftsOffers', label: 'order.checkout.giftsOffers', amount: -giftsOffers.toNumber() });
  if (!points.isZero())
    lines.push({ kind: 'pennik', label: 'order.checkout.pennik', amount: -points.toNumber() });
  lines.push({
    kind: 'payable',
    label: orderStatus === ORDER_TYPES.COMPLETED ? 'basket.paymentAmount' : 'basket.paymentLaterAmount',
    amount: payable.toNumber(),
  });
  return lines;
}
