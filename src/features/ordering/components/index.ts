// The order components that several order screens show.
export { ActiveOrder } from '../ActiveOrder';
export { OnlinePayment } from '../OnlinePayment';
export { OrderSuccessHeader } from '../orderSuccess/OrderSuccessHeader';
export type { OrderSuccessHeaderProps } from '../orderSuccess/OrderSuccessHeader';
export { OrderPaymentHistory, lineAmount } from './OrderPaymentHistory';
export type { OrderPaymentHistoryProps } from './OrderPaymentHistory';
export { paymentLines } from './paymentLines';
export type { PaymentAmounts, PaymentLine, PaymentLineKind } from './paymentLines';
export { cents, fromCents } from './cents';
export type { Amount } from './cents';
export { openRoute, toTab } from './openRoute';
export type { RouteOpener } from './openRoute';
