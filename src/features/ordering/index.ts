// Basket, checkout and orders.
export { ActiveOrderSheet } from './ActiveOrderSheet';
export type { ActiveOrder, ActiveOrderSheetProps } from './ActiveOrderSheet';
export { AddressSelectSheet } from './AddressSelectSheet';
export type { AddressSelectSheetProps } from './AddressSelectSheet';
export { ConflictAlertSheet } from './ConflictAlertSheet';
export type { ConflictAlertSheetProps } from './ConflictAlertSheet';
export { CreditCardSheet } from './CreditCardSheet';
export type { CreditCardSheetProps } from './CreditCardSheet';
export { DontMissPennikSheet } from './DontMissPennikSheet';
export type { DontMissPennikSheetProps } from './DontMissPennikSheet';
export { MembershipSheet } from './MembershipSheet';
export type { MembershipSheetProps } from './MembershipSheet';
export { OrderConsentSheet } from './OrderConsentSheet';
export type { OrderConsentSheetProps } from './OrderConsentSheet';
export { OrderDeliveryTimeSheet } from './OrderDeliveryTimeSheet';
export type { OrderDeliveryTimeSheetProps } from './OrderDeliveryTimeSheet';
