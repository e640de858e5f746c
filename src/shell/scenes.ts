// The scenes index: every screen component that the navigators show, by name. The navigators load
// it on demand (see navigation/lazyScene.tsx), so nothing here weighs on the first screen's script.

// App shell and navigation
export { PrivacyNoticeBrowser } from './navigation/PrivacyNoticeBrowser';

// Location and addresses
export { CitySelectScene } from '../features/location/CitySelectScene';
export { DeliverableSelectSheet } from '../features/location/DeliverableSelectSheet';
export { FormAddress } from '../features/location/FormAddress';
export { LocationPermissionScene } from '../features/location/LocationPermissionScene';
export { LocationScene } from '../features/location/LocationScene';
export { MyAddressesScene } from '../features/location/MyAddressesScene';
export { SelectDeliveryRegionScene } from '../features/location/SelectDeliveryRegionScene';

// Restaurants and menus
export { FrequentlyUsedRestaurants } from '../features/restaurants/FrequentlyUsedRestaurants';
export { MyFavoriteRestaurantsScene } from '../features/restaurants/MyFavoriteRestaurantsScene';
export { NewRestaurantsPage } from '../features/restaurants/NewRestaurantsPage';
export { ProductDetailScene } from '../features/restaurants/ProductDetailScene';
export { RestaurantDetailScene } from '../features/restaurants/RestaurantDetailScene';
export { RestaurantSelectScene } from '../features/restaurants/RestaurantSelectScene';

// Basket, checkout and orders
export { BasketScene } from '../features/ordering/BasketScene';
export { CheckoutScene } from '../features/ordering/CheckoutScene';
export { ClientInfoModalScene } from '../features/ordering/ClientInfoModalScene';
export { OnlinePayment } from '../features/ordering/OnlinePayment';
export { OrderCheckoutGiftsAndOffers } from '../features/ordering/OrderCheckoutGiftsAndOffers';
export { OrderEvaluation } from '../features/ordering/OrderEvaluation';
export { OrderHistoryScene } from '../features/ordering/OrderHistoryScene';
export { OrderSuccessScene } from '../features/ordering/OrderSuccessScene';
export { PaymentBrowserScene } from '../features/ordering/PaymentBrowserScene';

// Home, search and discovery
export { HomeScene } from '../features/discovery/HomeScene';
export { SearchDetailScene } from '../features/discovery/SearchDetailScene';
export { SearchInputScene } from '../features/discovery/SearchInputScene';
export { SearchScene } from '../features/discovery/SearchScene';

// Account, settings and loyalty
export { AboutScene } from '../features/account/AboutScene';
export { BrowserScene } from '../features/account/BrowserScene';
export { ChangePasswordModal } from '../features/account/ChangePasswordModal';
export { ContactScene } from '../features/account/ContactScene';
export { EnterGiftCard } from '../features/account/EnterGiftCard';
export { FaqScene } from '../features/account/FaqScene';
export { ForgotPasswordScene } from '../features/account/ForgotPasswordScene';
export { InviteFriendsScene } from '../features/account/InviteFriendsScene';
export { LiveSupportScene } from '../features/account/LiveSupportScene';
export { LoginScene } from '../features/account/LoginScene';
export { MyGainedScene } from '../features/account/MyGainedScene';
export { MyGiftDetailScene } from '../features/account/MyGiftDetailScene';
export { MyGiftsScene } from '../features/account/MyGiftsScene';
export { MyOrderNotesDetailScene } from '../features/account/MyOrderNotesDetailScene';
export { MyOrderNotesScene } from '../features/account/MyOrderNotesScene';
export { OfferDetailScene } from '../features/account/OfferDetailScene';
export { OffersScene } from '../features/account/OffersScene';
export { PennikOperationsScene } from '../features/account/PennikOperationsScene';
export { RegisterOnboarding } from '../features/account/RegisterOnboarding';
export { RegisterScene } from '../features/account/RegisterScene';
export { ResponseTestScene } from '../features/account/ResponseTestScene';
export { SettingsNew } from '../features/account/SettingsNew';
export { SuggestCityScene } from '../features/account/SuggestCityScene';
export { SuggestRestaurantScene } from '../features/account/SuggestRestaurantScene';
export { UpdateUserCredentialsModal } from '../features/account/UpdateUserCredentialsModal';
export { UserSettingsScene } from '../features/account/UserSettingsScene';
export { VerifyPasswordScene } from '../features/account/VerifyPasswordScene';
