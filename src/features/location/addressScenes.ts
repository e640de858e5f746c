// The screens that choose a region or a saved address, add, edit and list delivery addresses, and
// the location permission screen: a script of their own on the web, loaded when one of them first
// opens (region selection right after the city on a first start) or fetched when the browser is idle.
export { DeliverableSelectSheet } from './regionSelect/DeliverableSelectSheet';
export { FormAddress } from './addressForm/FormAddress';
// The contact-details form: the address forms open it in the sheet, and the settings show it as a
// screen; this script alone holds it.
export { ClientInfoModalScene } from './addressForm/ClientInfoModalScene';
export { LocationPermissionScene } from './permission/LocationPermissionScene';
export { LocationScene } from './locationMap/LocationScene';
export { MyAddressesScene } from './myAddresses/MyAddressesScene';
export { SelectDeliveryRegionScene } from './deliveryRegion/SelectDeliveryRegionScene';
// The regions page over a long generated list, for the developer gallery and the benchmark.
export { RegionSelectDemoScene } from './regionSelect/RegionSelectDemoScene';
// The deliverable-select sheet, which no screen opens yet, for the developer gallery.
export { DeliverableSelectDemoScene } from './deliverableSelect/DeliverableSelectDemoScene';
// The pieces of the kit the developer gallery takes from this area.
export { galleryPieces } from './addressGalleryPieces';
