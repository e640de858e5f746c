// The saved-addresses screen with its list, its rows and the picture of an empty list.
export { EmptyAddressesIllustration } from './EmptyAddressesIllustration';
export type { EmptyAddressesIllustrationProps } from './EmptyAddressesIllustration';
export { MyAddressesList } from './MyAddressesList';
export type { AddressListState, MyAddressesListProps } from './MyAddressesList';
export { MyAddressesListItem } from './MyAddressesListItem';
export type { MyAddressesListItemProps } from './MyAddressesListItem';
export { MyAddressesScene } from './MyAddressesScene';
export { MyDynamicAddressesListItem } from './MyDynamicAddressesListItem';
export type { MyDynamicAddressesListItemProps } from './MyDynamicAddressesListItem';
