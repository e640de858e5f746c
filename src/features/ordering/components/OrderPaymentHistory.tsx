import { memo } from 'react';

import { toPrice } from '../../../core/utils/Formatter';
import type { OrderType } from '../../../core/utils/OrderStatus';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Body, type SpacingStep } from '../../../ui/kit';
import { useTheme } from '../../../ui/theme';
import { type PaymentAmounts, type PaymentLine, paymentLines } from './paymentLines';

export interface OrderPaymentHistoryProps {
  /** An order record or the checkout's priced confirmation. */
  payment: PaymentAmounts;
  /** The order's display status; a completed order's last line reads as paid. */
  orderStatus?: OrderType | null;
  /** The space above each line. */
  margin?: SpacingStep;
  /** The face of the amounts. */
  fontFamily?: string;
  px?: SpacingStep;
  py?: SpacingStep;
  testID?: string;
}

/** A deduction shows as "-" before the amount. */
export const lineAmount = (line: PaymentLine): string =>
  line.amount < 0 ? `-${toPrice(-line.amount)}` : toPrice(line.amount);

/** The payment lines of an order: raw amount, allowances, points and what is (to be) paid. */
export const OrderPaymentHistory = memo(function OrderPaymentHistory({
  payment,
  orderStatus,
  margin = 1,
  fontFamily,
  px,
  py,
  testID = 'order-payment-history',
}: OrderPaymentHistoryProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  return (
    <Col testID={testID} px={px} py={py}>
      {paymentLines(payment, orderStatus).map((line) => {
        const color =
          line.kind === 'payable'
            ? theme.greenText
            : line.kind === 'pennik'
              ? theme.primary
              : theme.primaryText;
        return (
          <Row key={line.kind} testID={`${testID}-${line.kind}`} mt={margin} justify="space-between">
            <Body color={color}>{i18n.t(line.label)}</Body>
            <Body testID={`${testID}-${line.kind}-amount`} color={color} fontFamily={fontFamily}>
              {lineAmount(line)}
            </Body>
          </Row>
        );
      })}
    </Col>
  );
});
