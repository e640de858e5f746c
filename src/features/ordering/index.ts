// Basket, checkout and orders.
export {
  BasketBottomBar,
  BasketEmptyView,
  BasketList,
  BasketListHeader,
  BasketListItem,
  BasketScene,
  MembershipSheet,
  useBasket,
} from './basket';
export type {
  BasketBottomBarProps,
  BasketEmptyViewProps,
  BasketInputs,
  BasketListHeaderProps,
  BasketListItemProps,
  BasketListProps,
  MembershipSheetProps,
} from './basket';
export { ActiveOrderSheet } from './ActiveOrderSheet';
export { galleryPieces } from './galleryPieces';
export type { ActiveOrderRow, ActiveOrderSheetProps } from './ActiveOrderSheet';
export { CreditCardSheet } from './CreditCardSheet';
export type { CreditCardSheetProps } from './CreditCardSheet';
export { DontMissPennikSheet } from './DontMissPennikSheet';
export type { DontMissPennikSheetProps } from './DontMissPennikSheet';
export { OrderConsentSheet } from './OrderConsentSheet';
export type { OrderConsentSheetProps } from './OrderConsentSheet';
export { OrderDeliveryTimeSheet } from './deliveryTime/OrderDeliveryTimeSheet';
export type { OrderDeliveryTimeSheetProps } from './deliveryTime/OrderDeliveryTimeSheet';
// Composite components and screens, filled in as their screens are built.
export { BottomSheetList } from './deliveryTime/BottomSheetList';
export type { BottomSheetListProps } from './deliveryTime/BottomSheetList';
export { CheckOutSmsModal } from './CheckOutSmsModal';
export type { CheckOutSmsModalProps } from './CheckOutSmsModal';
export { OrderCheckoutNotes } from './checkout';
export type { OrderCheckoutNotesProps } from './checkout';
export { ActiveOrder, OrderPaymentHistory, OrderSuccessHeader } from './components';
export type { OrderPaymentHistoryProps, OrderSuccessHeaderProps } from './components';
export { useOrderRepeat } from './hooks';
export type { OrderRepeat, RepeatRequest } from './hooks';
export { OrderCheckoutPayment } from './OrderCheckoutPayment';
export type { OrderCheckoutPaymentProps, PaymentChoice } from './OrderCheckoutPayment';
export { OrderHistoryList } from './OrderHistoryList';
export type { OrderHistoryListProps } from './OrderHistoryList';
export { OrderHistoryListItem } from './OrderHistoryListItem';
export type { OrderHistoryListItemProps } from './OrderHistoryListItem';
export {
  OrderPaymentSummary,
  OrderSuccessFooterListFooter,
  OrderSuccessFooterListHeader,
  OrderSuccessFooterListItem,
  OrderSuccessList,
  OrderSuccessListFooter,
  OrderSuccessListHeader,
  OrderSuccessListItem,
} from './orderSuccess';
export type {
  OrderPaymentSummaryProps,
  OrderSuccessFooterListFooterProps,
  OrderSuccessFooterListHeaderProps,
  OrderSuccessFooterListItemProps,
  OrderSuccessListFooterProps,
  OrderSuccessListHeaderProps,
  OrderSuccessListItemProps,
  OrderSuccessListProps,
  OrderSuccessProductLine,
  OrderSuccessRow,
} from './orderSuccess';

export { CheckoutScene } from './checkout';
// Screens.
export { OrderSuccessScene } from './OrderSuccessScene';
export { OnlinePayment } from './OnlinePayment';
export { PaymentBrowserScene } from './paymentBrowser/PaymentBrowserScene';
export { OrderHistoryScene } from './OrderHistoryScene';
export { OrderEvaluation } from './OrderEvaluation';
export { OrderCheckoutGiftsAndOffers } from './giftsAndOffers';
// The gift claim's sheets, which `useGift` loads with this area's script.
export { runGiftClaim } from './gifts/giftClaimFlow';
export type { GiftClaimInputs } from './gifts/giftClaimFlow';
// The delivery time choice, which the basket opens, for the developer gallery.
export { DeliveryTimeDemoScene } from './deliveryTime/DeliveryTimeDemoScene';
