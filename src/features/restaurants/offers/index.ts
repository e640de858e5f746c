// The offers of the customer's place and an offer's detail, which the settings, the discover tab,
// a restaurant's offers tab and the checkout open.
export { OfferDetailScene } from './OfferDetailScene/index';
export { OfferList } from './OfferList';
export type { OfferListProps } from './OfferList';
export { OffersScene } from './OffersScene';
