// The components index: the composite components of the app by name, each exactly the component its
// owner exports. It stands in the shell, the one layer that sees every feature area; the areas take
// these members from their own modules, and nothing on the way to the first screen imports this one.

export { RichI18n } from '../../i18n/RichI18n';
export { SearchHeader } from '../../ui/header/SearchHeader';
export { FadeInView } from '../../ui/components/FadeInView';
export { HorizontalSlider } from '../../ui/components/HorizontalSlider';

// App shell and navigation
export { BannedUser } from '../BannedUser';
export { CheckVersionMaintenanceModal } from '../CheckVersionMaintenanceModal';

// Location and addresses
export { CitySelectList } from '../../features/location/citySelect/CitySelectList';
export { CitySelectListItem } from '../../features/location/citySelect/CitySelectListItem';
export { MyAddressesList } from '../../features/location/myAddresses/MyAddressesList';
export { MyAddressesListItem } from '../../features/location/myAddresses/MyAddressesListItem';
export { MyDynamicAddressesListItem } from '../../features/location/myAddresses/MyDynamicAddressesListItem';
export { RegionSelectList } from '../../features/location/regionSelect/RegionSelectList';
export { RegionSelectListHeader } from '../../features/location/regionSelect/RegionSelectListHeader';
export { RegionSelectListItem } from '../../features/location/regionSelect/RegionSelectListItem';
export { SelectDeliveryRegionList } from '../../features/location/deliveryRegion/SelectDeliveryRegionList';
export { SelectDeliveryRegionListItem } from '../../features/location/deliveryRegion/SelectDeliveryRegionListItem';

// Restaurants and menus
export { CollapsibleList } from '../../features/restaurants/filter/CollapsibleList';
export { CuisineList } from '../../features/restaurants/filter/CuisineList';
export { FilterList } from '../../features/restaurants/filter/FilterList';
export { OfferList } from '../../features/restaurants/offers/OfferList';
export { OfferListItem } from '../../features/restaurants/restaurantInfo/OfferListItem';
export { PaymentMethodsList } from '../../features/restaurants/filter/PaymentMethodsList';
export { PaymentMethodsListItem } from '../../features/restaurants/filter/PaymentMethodsListItem';
export { ProductDetailBody } from '../../features/restaurants/product/older/ProductDetailBody';
export { ProductDetailGroup } from '../../features/restaurants/product/older/ProductDetailGroup';
export { ProductDetailGroupItem } from '../../features/restaurants/product/older/ProductDetailGroupItem';
export { ProductDetailGroupItemPicker } from '../../features/restaurants/product/older/ProductDetailGroupItemPicker';
export { ProductDetailGroupItemSwitchList } from '../../features/restaurants/product/older/ProductDetailGroupItemSwitchList';
export { ProductDetailGroupItemSwitchListItem } from '../../features/restaurants/product/older/ProductDetailGroupItemSwitchListItem';
export { ProductDetailHeader } from '../../features/restaurants/product/sheet/ProductDetailHeader';
export { ProductDetailIngredientList } from '../../features/restaurants/product/older/ProductDetailIngredientList';
export { RestaurantCommentList } from '../../features/restaurants/restaurantComments/RestaurantCommentList';
export { RestaurantCommentListItem } from '../../features/restaurants/restaurantComments/RestaurantCommentListItem';
export { RestaurantDetailHeader } from '../../features/restaurants/restaurantDetail/RestaurantDetailHeader';
export { RestaurantDetailMenuGroup } from '../../features/restaurants/restaurantMenu/RestaurantDetailMenuGroup';
export { RestaurantDetailMenuGroupHeader } from '../../features/restaurants/restaurantMenu/RestaurantDetailMenuGroupHeader';
export { RestaurantDetailMenuGroupList } from '../../features/restaurants/restaurantMenu/RestaurantDetailMenuGroupList';
export { RestaurantDetailMenuGroupListItem } from '../../features/restaurants/restaurantMenu/RestaurantDetailMenuGroupListItem';
export { RestaurantGeneralInfoDeliveryRegionListHeader } from '../../features/restaurants/restaurantInfo/RestaurantGeneralInfoDeliveryRegionListHeader';
export { RestaurantGeneralInfoDeliveryRegionListItem } from '../../features/restaurants/restaurantInfo/RestaurantGeneralInfoDeliveryRegionListItem';
export { RestaurantGeneralInfoGroup } from '../../features/restaurants/restaurantInfo/RestaurantGeneralInfoGroup';
export { RestaurantGeneralInfoList } from '../../features/restaurants/restaurantInfo/RestaurantGeneralInfoList';
export { RestaurantGeneralInfoListHeader } from '../../features/restaurants/restaurantInfo/RestaurantGeneralInfoListHeader';
export { RestaurantGeneralInfoListItem } from '../../features/restaurants/restaurantInfo/RestaurantGeneralInfoListItem';
export { RestaurantGeneralInfoWorkingHourListItem } from '../../features/restaurants/restaurantInfo/RestaurantGeneralInfoWorkingHourListItem';
export { RestaurantNoteList } from '../../features/restaurants/restaurantInfo/RestaurantNoteList';
export { RestaurantNoteListItem } from '../../features/restaurants/restaurantInfo/RestaurantNoteListItem';
export { RestaurantOpportunityList } from '../../features/restaurants/restaurantInfo/RestaurantOpportunityList';
export { RestaurantRating } from '../../features/restaurants/RestaurantRating';
export { RestaurantSelectList } from '../../features/restaurants/restaurantList/RestaurantSelectList';
export { RestaurantSelectListHeader } from '../../features/restaurants/RestaurantSelectListHeader';
export { RestaurantSelectListItem } from '../../features/restaurants/restaurantList/RestaurantSelectListItem';

// Basket, checkout and orders
export { BasketList } from '../../features/ordering/basket/components/BasketList';
export { BasketListHeader } from '../../features/ordering/basket/components/BasketListHeader';
export { BasketListItem } from '../../features/ordering/basket/components/BasketListItem';
export { BottomSheetList } from '../../features/ordering/deliveryTime/BottomSheetList';
export { CheckOutSmsModal } from '../../features/ordering/CheckOutSmsModal';
export { OrderCheckoutNotes } from '../../features/ordering/checkout/components/OrderCheckoutNotes';
export { OrderHistoryList } from '../../features/ordering/OrderHistoryList';
export { OrderHistoryListItem } from '../../features/ordering/OrderHistoryListItem';
export { OrderPaymentHistory } from '../../features/ordering/components/OrderPaymentHistory';
export { OrderPaymentSummary } from '../../features/ordering/orderSuccess/OrderPaymentSummary';
export { OrderSuccessFooterListFooter } from '../../features/ordering/orderSuccess/OrderSuccessFooterListFooter';
export { OrderSuccessFooterListHeader } from '../../features/ordering/orderSuccess/OrderSuccessFooterListHeader';
export { OrderSuccessFooterListItem } from '../../features/ordering/orderSuccess/OrderSuccessFooterListItem';
export { OrderSuccessList } from '../../features/ordering/orderSuccess/OrderSuccessList';
export { OrderSuccessListFooter } from '../../features/ordering/orderSuccess/OrderSuccessListFooter';
export { OrderSuccessListHeader } from '../../features/ordering/orderSuccess/OrderSuccessListHeader';
export { OrderSuccessListItem } from '../../features/ordering/orderSuccess/OrderSuccessListItem';

// Home, search and discovery
export { BestCuisinesListItem } from '../../features/discovery/discover/components/BestCuisinesListItem';
export { BestOffersListItem } from '../../features/discovery/discover/components/BestOffersListItem';
export { BestOrdersListItem } from '../../features/discovery/discover/components/BestOrdersListItem';
export { BestProductsListItem } from '../../features/discovery/discover/components/BestProductsListItem';
export { BestRestaurantsListItem } from '../../features/discovery/discover/components/BestRestaurantsListItem';
export { Dashboard } from '../../features/discovery/Dashboard';
export { EmptyComponent } from '../../features/discovery/searchDetail/components/EmptyComponent';
export { ExplorerList } from '../../features/discovery/discover/components/ExplorerList';
export { FrequentlyUsed } from '../../features/discovery/FrequentlyUsed';
export { NewRestaurants } from '../../features/discovery/NewRestaurants';
export { SearchDetailResultGroup } from '../../features/discovery/searchDetail/components/SearchDetailResultGroup';
export { SearchDetailResultGroupList } from '../../features/discovery/searchDetail/components/SearchDetailResultGroupList';
export { SearchDetailResultHeader } from '../../features/discovery/searchDetail/components/SearchDetailResultHeader';
export { SearchResultGroup } from '../../features/discovery/searchInput/components/SearchResultGroup';
export { SearchResultGroupHeader } from '../../features/discovery/searchInput/components/SearchResultGroupHeader';
export { SearchResultGroupList } from '../../features/discovery/searchInput/components/SearchResultGroupList';
export { SearchResultGroupListItem } from '../../features/discovery/searchInput/components/SearchResultGroupListItem';
export { SearchResultGroupTagListItem } from '../../features/discovery/searchInput/components/SearchResultGroupTagListItem';

// Account, settings and loyalty
export { ChangePasswordModal } from '../../features/account/ChangePasswordModal/index';
export { EnterGiftCard } from '../../features/account/giftCards';
export { FaqGroup } from '../../features/account/FaqGroup';
export { FaqGroupList } from '../../features/account/FaqGroupList';
export { FaqGroupListHeader } from '../../features/account/FaqGroupListHeader';
export { FaqGroupListItem } from '../../features/account/FaqGroupListItem';
export { FaqListItem } from '../../features/account/FaqListItem';
export { GainedList } from '../../features/account/GainedList';
export { GainedListItem } from '../../features/restaurants/pennik/GainedListItem';
export { MyGiftsList } from '../../features/account/giftCards';
export { MyGiftsListItem } from '../../features/account/giftCards';
export { MyOrderNotesList } from '../../features/account/MyOrderNotesList';
export { MyOrderNotesListItem } from '../../features/account/MyOrderNotesListItem';
export { PennikOperationList } from '../../features/restaurants/pennik/PennikOperationList';
export { PennikOperationListHeader } from '../../features/restaurants/pennik/PennikOperationListHeader';
export { PennikOperationListItem } from '../../features/restaurants/pennik/PennikOperationListItem';
export { SettingsList } from '../../features/account/SettingsList';
export { SettingsListItem } from '../../features/account/SettingsListItem';
export { UpdateUserCredentialsModal } from '../../features/account/UpdateUserCredentialsModal/index';
