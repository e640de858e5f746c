// The order components that several order screens show.
export { OnlinePayment } from '../OnlinePayment';
export { OrderPaymentHistory, lineAmount } from './OrderPaymentHistory';
export type { OrderPaymentHistoryProps } from './OrderPaymentHistory';
export { paymentLines } from './paymentLines';
export type { PaymentAmounts, PaymentLine, PaymentLineKind } from './paymentLines';
export { cents, fromCents } from './cents';
export type { Amount } from './cents';
