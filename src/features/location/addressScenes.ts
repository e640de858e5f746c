// The screens that add, edit and list delivery addresses, and the location permission screen: a
// script of their own on the web, loaded when one of them first opens.
export { FormAddress } from './FormAddress';
export { LocationPermissionScene } from './LocationPermissionScene';
export { LocationScene } from './LocationScene';
export { MyAddressesScene } from './myAddresses/MyAddressesScene';
export { SelectDeliveryRegionScene } from './SelectDeliveryRegionScene';
