export {
  barShown,
  chooseOffer,
  chosenTotal,
  controlOf,
  initialCollapse,
  picked,
  step,
  toggle,
  usageList,
  withCount,
} from './giftOfferChoice';
export type { GiftControl, PickerRecord } from './giftOfferChoice';
export { OrderCheckoutGiftsAndOffers } from './OrderCheckoutGiftsAndOffers';
export { GiftUsageRow, OfferChoiceRow, SectionHeaderRow } from './PickerRows';
export type { GiftUsageRowProps, OfferChoiceRowProps, SectionHeaderRowProps } from './PickerRows';
