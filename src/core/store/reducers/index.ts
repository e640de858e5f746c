import { combineReducers, type Reducer } from 'redux';

import type { FilterState, LocationState } from '../../models';
import type { AddressAction } from '../actions/addressActionTypes';
import type { AuthAction } from '../actions/authActions';
import type { BasketAction } from '../actions/basketActionTypes';
import type { ClientAction } from '../actions/clientActions';
import type { FilterAction } from '../actions/filterActions';
import type { LocalizationAction } from '../actions/localizationActions';
import type { LocationAction } from '../actions/locationActions';
import type { NotificationAction } from '../actions/notificationActions';
import type { OnBoardingAction } from '../actions/onBoardingActions';
import type { OrderAction } from '../actions/orderActions';
import type { PermissionAction } from '../actions/permissionActions';
import type { PrevSearchAction } from '../actions/prevSearchActionTypes';
import type { SearchStatusAction } from '../actions/searchStatusActions';
import type { ThemeAction } from '../actions/themeActions';
import { addressReducer, type AddressState, initialAddressState } from './address';
import { authReducer, type AuthState, initialAuthState } from './auth';
import { basketReducer, type BasketState, initialBasketState } from './basket';
import { clientReducer, type ClientState, initialClientState } from './client';
import { defaultsReducer, type DefaultsState, initialDefaultsState } from './defaults';
import { filterReducer, initialFilterState } from './filter';
import { initialLocalizationState, localizationReducer, type LocalizationState } from './localization';
import { initialLocationState, locationReducer } from './location';
import { initialNotificationState, notificationReducer, type NotificationState } from './notification';
import { initialOnBoardingState, onBoardingReducer, type OnBoardingState } from './onBoarding';
import { initialOrderState, orderReducer, type OrderState } from './order';
import { initialPermissionState, permissionReducer, type PermissionState } from './permission';
import { initialSearchState, searchReducer, type SearchState } from './search';
import { systemThemeState, themeReducer, type ThemeState } from './theme';

export type AppAction =
  | AddressAction
  | BasketAction
  | ClientAction
  | AuthAction
  | LocalizationAction
  | FilterAction
  | OnBoardingAction
  | OrderAction
  | ThemeAction
  | NotificationAction
  | LocationAction
  | SearchStatusAction
  | PermissionAction
  | PrevSearchAction;

export interface RootState {
  address: AddressState;
  basket: BasketState;
  client: ClientState;
  auth: AuthState;
  localization: LocalizationState;
  filter: FilterState;
  onBoarding: OnBoardingState;
  order: OrderState;
  theme: ThemeState;
  notification: NotificationState;
  location: LocationState;
  search: SearchState;
  permission: PermissionState;
  defaults: DefaultsState;
}

export type SliceName = keyof RootState;

// Each slice answers only its own actions and returns the same record for any other, so the
// narrower action types are safe to combine under the app's union.
type AnyReducer<S> = Reducer<S, AppAction>;

/** The fourteen slices, in their order. */
export const rootReducer = combineReducers({
  address: addressReducer as AnyReducer<AddressState>,
  basket: basketReducer as AnyReducer<BasketState>,
  client: clientReducer as AnyReducer<ClientState>,
  auth: authReducer as AnyReducer<AuthState>,
  localization: localizationReducer as AnyReducer<LocalizationState>,
  filter: filterReducer as AnyReducer<FilterState>,
  onBoarding: onBoardingReducer as AnyReducer<OnBoardingState>,
  order: orderReducer as AnyReducer<OrderState>,
  theme: themeReducer as AnyReducer<ThemeState>,
  notification: notificationReducer as AnyReducer<NotificationState>,
  location: locationReducer as AnyReducer<LocationState>,
  search: searchReducer as AnyReducer<SearchState>,
  permission: permissionReducer as AnyReducer<PermissionState>,
  defaults: defaultsReducer as AnyReducer<DefaultsState>,
});

/** The initial records; the theme follows the system's scheme at the time of the call. */
export function initialRootState(): RootState {
  return {
    address: initialAddressState,
    basket: initialBasketState,
    client: initialClientState,
    auth: initialAuthState,
    localization: initialLocalizationState,
    filter: initialFilterState,
    onBoarding: initialOnBoardingState,
    order: initialOrderState,
    theme: systemThemeState(),
    notification: initialNotificationState,
    location: initialLocationState,
    search: initialSearchState,
    permission: initialPermissionState,
    defaults: initialDefaultsState,
  };
}

export type {
  AddressState,
  AuthState,
  BasketState,
  ClientState,
  DefaultsState,
  LocalizationState,
  NotificationState,
  OnBoardingState,
  OrderState,
  PermissionState,
  SearchState,
  ThemeState,
};
