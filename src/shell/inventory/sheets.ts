// The sheet registry: the app's sheet contents by name. Like the components index it stands in the
// shell; the areas open their sheets from the sheets' own modules.
export { ActiveOrderSheet } from '../../features/ordering/ActiveOrderSheet';
export { AddressSelectSheet } from '../../features/location/AddressSelectSheet';
export { AddressSheet } from '../../features/location/regionSelect/AddressSheet';
export { ChangeCityInfoSheet } from '../../features/location/ChangeCityInfoSheet';
export { ChangeCityPermissionSheet } from '../../features/location/ChangeCityPermissionSheet';
export { ConflictAlertSheet } from '../../features/restaurants/product/sheet/ConflictAlertSheet';
export { ConvertAddressSheet } from '../../features/account/ConvertAddressSheet';
export { CreditCardSheet } from '../../features/ordering/CreditCardSheet';
export { DeleteSheet } from '../../ui/sheet/DeleteSheet';
export { DeliverableSelectSheet } from '../../features/location/regionSelect/DeliverableSelectSheet';
export { DontMissPennikSheet } from '../../features/ordering/DontMissPennikSheet';
export { FilterSheet } from '../../features/restaurants/filter/FilterSheet';
export { LocationAddressInfoSheet } from '../../features/location/addressForm/LocationAddressInfoSheet';
export { MembershipSheet } from '../../features/ordering/basket/components/MembershipSheet';
export { OrderConsentSheet } from '../../features/ordering/OrderConsentSheet';
export { OrderDeliveryTimeSheet } from '../../features/ordering/deliveryTime/OrderDeliveryTimeSheet';
export { RegionSelectSheet } from '../../features/location/regionSelect/RegionSelectSheet';
export { RegisterConsentSheet } from '../RegisterConsentSheet';
