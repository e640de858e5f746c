// The notes, offers and general-information tabs of a restaurant, their lists, rows and pictures.
export { EmptyBoxIllustration, EMPTY_PICTURE_HEIGHT } from './EmptyBoxIllustration';
export type { EmptyBoxIllustrationProps } from './EmptyBoxIllustration';
export { EmptyOffersIllustration } from './EmptyOffersIllustration';
export type { EmptyOffersIllustrationProps } from './EmptyOffersIllustration';
export {
  buildGeneralInfoSections,
  entrySections,
  GENERAL_INFO_KINDS,
  GENERAL_INFO_TITLES,
  hasRows,
  isToday,
  weekdayOf,
  workingHourLine,
} from './infoSections';
export type { EntrySection, GeneralInfoKind, GeneralInfoSection } from './infoSections';
export { offerLook } from './offerLook';
export type { OfferLook } from './offerLook';
export { OfferListItem } from './OfferListItem';
export type { OfferListItemProps } from './OfferListItem';
export { RestaurantGeneralInfoDeliveryRegionListHeader } from './RestaurantGeneralInfoDeliveryRegionListHeader';
export type { RestaurantGeneralInfoDeliveryRegionListHeaderProps } from './RestaurantGeneralInfoDeliveryRegionListHeader';
export { RestaurantGeneralInfoDeliveryRegionListItem } from './RestaurantGeneralInfoDeliveryRegionListItem';
export type { RestaurantGeneralInfoDeliveryRegionListItemProps } from './RestaurantGeneralInfoDeliveryRegionListItem';
export { RestaurantGeneralInfoGroup } from './RestaurantGeneralInfoGroup';
export type { RestaurantGeneralInfoGroupProps } from './RestaurantGeneralInfoGroup';
export { RestaurantGeneralInfoList } from './RestaurantGeneralInfoList';
export type { GeneralInfoItem, RestaurantGeneralInfoListProps } from './RestaurantGeneralInfoList';
export { RestaurantGeneralInfoListHeader } from './RestaurantGeneralInfoListHeader';
export type { RestaurantGeneralInfoListHeaderProps } from './RestaurantGeneralInfoListHeader';
export { RestaurantGeneralInfoListItem } from './RestaurantGeneralInfoListItem';
export type { RestaurantGeneralInfoListItemProps } from './RestaurantGeneralInfoListItem';
export { RestaurantGeneralInfoWorkingHourListItem } from './RestaurantGeneralInfoWorkingHourListItem';
export type { RestaurantGeneralInfoWorkingHourListItemProps } from './RestaurantGeneralInfoWorkingHourListItem';
export { RestaurantGeneralInfoScene } from './RestaurantGeneralInfoScene';
export { RestaurantNoteList } from './RestaurantNoteList';
export type { RestaurantNoteListProps } from './RestaurantNoteList';
export { RestaurantNoteListItem, WARNING_NOTE } from './RestaurantNoteListItem';
export type { RestaurantNoteListItemProps } from './RestaurantNoteListItem';
export { RestaurantNoteScene, NOTES_OFFLINE_INFO } from './RestaurantNoteScene';
export { RestaurantOpportunityList } from './RestaurantOpportunityList';
export type { RestaurantOpportunityListProps } from './RestaurantOpportunityList';
export { RestaurantOpportunityScene } from './RestaurantOpportunityScene';
