// The schemas the services read their answers with, and the readers built from them.
export { decodeListWith, decodeWith, malformedAnswer } from './fields';
export { city, customerAddress, deliverableRegion, geocoderAnswer, region } from './address';
export { menuGroup, product } from './product';
export {
  evaluation,
  generalInfo,
  offer,
  offerDetail,
  pageOf,
  restaurantDetail,
  restaurantListItem,
  restaurantNote,
} from './restaurant';
