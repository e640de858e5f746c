/*
 * Turns an order into labelled amounts through `paymentSummaryLines` and draws one row for each
 * line it returns, in that order.
 */
import type { OrderRecord } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { paymentSummaryLines } from './successRules';
import { SummaryLineRow } from './SummaryLineRow';

export interface OrderPaymentSummaryProps {
  order?: Partial<OrderRecord> | null;
}

/** The amounts of an order's payment that are not zero, each under its label. */
export function OrderPaymentSummary({ order }: OrderPaymentSummaryProps) {
  const { i18n } = useLocale();
  // Without an order there are no lines, but the padded column is still drawn.
  const lines = order ? paymentSummaryLines(order, i18n) : [];
  return (
    <Col testID="order-payment-summary" px={4} py={2}>
      {lines.map((line) => (
        <SummaryLineRow key={line.key} line={line} testID={`order-payment-summary-${line.key}`} />
      ))}
    </Col>
  );
}
