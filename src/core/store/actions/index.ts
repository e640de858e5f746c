// The one module through which screens import store actions. Everything else (the pricing routine,
// the discover flag, the plain creators named "...Action", the permission creators and the remaining
// constants) is imported from its own module.
export {
  ADD_ADDRESS,
  CITY,
  PREV_CITY,
  REGION,
  RESET_PREV_CITIES,
  UPDATE_DELIVERY_STATE,
  UPDATE_SEND_SERVICE,
  resetPrevCities,
  saveAddress,
  selectAddress,
  selectCity,
  selectRegion,
  setPrevCity,
  updateDeliveryState,
  updateSendService,
} from './addressActions';
export { SET_AUTH_INFO, setAuthInfo } from './authActions';
export {
  HOLD_PRODUCT,
  RECEIVE_PRODUCTS,
  REQUEST_PRODUCTS,
  RESET_BASKET,
  UPDATE_PRODUCTS,
  add as addProduct,
  addMultiple,
  deleteProduct,
  resetBasket,
  update as updateProduct,
  updateBasketState,
  updateCount,
} from './basketActions';
export {
  SET_ANONYMOUS_USER_RESET_TIME,
  SET_ID,
  SET_MAINTENANCE_TIME,
  SET_TIME,
  setAnonymousUserResetTime,
  setClient,
  setId,
  setMaintenanceTime,
  setTime,
} from './clientActions';
export {
  RESET_FILTER,
  SET_IS_LISTING_REVIEWS,
  SET_RESTAURANT_FILTER,
  resetFilter,
  setIsListingReviews,
  setRestaurantFilter,
  toggleListingReviews,
} from './filterActions';
export { LOCALIZATION, setLocale } from './localizationActions';
export { SET_LOCATION_ENABLED, setLocationService } from './locationActions';
export { toggleNotificationAllowed } from './notificationActions';
export { ON_BOARDING, setOnboarding } from './onBoardingActions';
export {
  SET_DELIVERY_TIME,
  TOGGLE_ACTIVE_ORDER_SHEET,
  setDeliveryTime,
  toggleActiveOrderSheet,
} from './orderActions';
export {
  PREV_SEARCH,
  RESET_PREV_SEARCH,
  addPrevSearch,
  resetPrevSearch,
  setPrevSearch,
} from './prevSearchActions';
export { SET_STATUS, setStatus } from './searchStatusActions';
export { toggleTheme } from './themeActions';
