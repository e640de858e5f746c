// The navigation tree's routes and the params each takes, one list per navigator. A route whose
// params are all optional takes `undefined` as well; a navigator's route takes the screen to open
// inside it (`NavigatorScreenParams`).
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type {
  AddressCompletion,
  AuthSceneParams,
  BrowserParams,
  CheckoutParams,
  ClientInfoParams,
  DeliverableSelectParams,
  EnterGiftCardParams,
  FormAddressParams,
  LocationPermissionParams,
  LocationSceneParams,
  MyGiftDetailParams,
  MyOrderNotesDetailParams,
  NamedScreenParams,
  OfferDetailParams,
  OnlinePaymentParams,
  OrderCheckoutGiftsAndOffersParams,
  OrderEvaluationParams,
  OrderSuccessParams,
  PaymentBrowserParams,
  ConfirmOrCancelParams,
  ProductDetailParams,
  RegisterConsentParams,
  AgreementBrowserParams,
  RestaurantDetailParams,
  RestaurantSelectParams,
  SearchDetailParams,
  SearchSceneParams,
  SelectDeliveryRegionParams,
  TitledParams,
  UpdateCredentialsParams,
} from './routeParams';

/** The route of the main stack inside the root stack. */
export const APP_NAVIGATOR = 'APP_NAVIGATOR';

/** The root stack: the main stack, and region selection above it. */
export type RootStackParamList = {
  [APP_NAVIGATOR]: NavigatorScreenParams<AppStackParamList> | undefined;
  RegionSelect: DeliverableSelectParams | undefined;
};

/** The main stack (`AppNavigator`). */
export type AppStackParamList = {
  Browser: BrowserParams | undefined;
  CitySelect: undefined;
  Permission: NavigatorScreenParams<PermissionStackParamList>;
  RegionSelect: DeliverableSelectParams | undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  OfferDetail: OfferDetailParams | undefined;
  MyGiftDetail: MyGiftDetailParams | undefined;
  RegisterConsent: NavigatorScreenParams<ConsentStackParamList>;
  RegisterOnboarding: undefined;
  PennikOperations: TitledParams | undefined;
  MyAddresses: (TitledParams & Partial<AddressCompletion>) | undefined;
  Auth: NavigatorScreenParams<AuthTabParamList> | undefined;
  ForgotPassword: undefined;
  Login: AuthSceneParams | undefined;
  Register: AuthSceneParams | undefined;
  AddressModal: FormAddressParams | undefined;
  Checkout: CheckoutParams | undefined;
  OrderSuccess: OrderSuccessParams;
  OnlinePayment: OnlinePaymentParams;
  PaymentBrowser: PaymentBrowserParams;
  SelectDeliveryRegion: SelectDeliveryRegionParams;
  VerifyPassword: ConfirmOrCancelParams;
  ChangePassword: undefined;
  SuggestRestaurant: TitledParams | undefined;
  SuggestCity: TitledParams | undefined;
  UserSettings: undefined;
  UpdateCredentials: UpdateCredentialsParams;
  EnterGiftCard: EnterGiftCardParams | undefined;
  NewRestaurantsPage: NamedScreenParams | undefined;
  OrderHistory: (NamedScreenParams & TitledParams) | undefined;
  FrequentlyUsedRestaurants: NamedScreenParams | undefined;
  OrderEvaluation: OrderEvaluationParams;
  MyOrderNotesDetail: MyOrderNotesDetailParams | undefined;
  OrderCheckoutGiftsAndOffers: OrderCheckoutGiftsAndOffersParams;
  LocationScene: LocationSceneParams | undefined;
};

/** The modal permission stack ("Permission"). */
export type PermissionStackParamList = {
  LocationPermission: LocationPermissionParams;
};

/** The consent stack ("RegisterConsent"). */
export type ConsentStackParamList = {
  RegisterConsent: RegisterConsentParams;
  Browser: AgreementBrowserParams;
};

/** The login and register tabs ("Auth"). */
export type AuthTabParamList = {
  Login: AuthSceneParams | undefined;
  Register: AuthSceneParams | undefined;
};

/** The bottom tabs ("BottomTab"); "Search" stands only while the discover flag is on. */
export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Basket: NavigatorScreenParams<BasketStackParamList> | undefined;
  Support: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The home tab's stack. */
export type HomeStackParamList = {
  HomeScreen: undefined;
  Search: undefined;
  SearchDetailScene: SearchDetailParams | undefined;
  RestaurantDetail: RestaurantDetailParams;
  ProductDetailScene: ProductDetailParams | undefined;
  RestaurantSelect: RestaurantSelectParams | undefined;
};

/** The search tab's stack, opening on the discover screen. */
export type SearchStackParamList = {
  SearchScene: SearchSceneParams | undefined;
  Search: undefined;
  RestaurantDetail: RestaurantDetailParams;
  SearchDetailScene: SearchDetailParams | undefined;
  RestaurantSelect: RestaurantSelectParams | undefined;
  ProductDetailScene: ProductDetailParams | undefined;
};

/** The basket tab's stack. */
export type BasketStackParamList = {
  RestaurantDetail: RestaurantDetailParams;
  Basket: undefined;
};

/** The settings tab's stack; the stack hands several of its routes their header `title`. */
export type SettingsStackParamList = {
  Settings: undefined;
  ResponseTest: undefined;
  PennikOperations: TitledParams | undefined;
  OrderHistory: (NamedScreenParams & TitledParams) | undefined;
  MyFavoriteRestaurants: TitledParams | undefined;
  RestaurantSelect: RestaurantSelectParams | undefined;
  RestaurantDetail: RestaurantDetailParams;
  MyAddresses: (TitledParams & Partial<AddressCompletion>) | undefined;
  ClientInfo: ClientInfoParams | undefined;
  About: TitledParams | undefined;
  InviteFriends: undefined;
  MyGained: undefined;
  MyGifts: TitledParams | undefined;
  MyGiftDetail: MyGiftDetailParams | undefined;
  MyOrderNotes: TitledParams | undefined;
  Offers: TitledParams | undefined;
  OfferDetail: OfferDetailParams | undefined;
  EnterGiftCard: EnterGiftCardParams | undefined;
  Contact: TitledParams | undefined;
  Browser: BrowserParams | undefined;
  Faq: TitledParams | undefined;
};

type ParamLists =
  | RootStackParamList
  | AppStackParamList
  | PermissionStackParamList
  | ConsentStackParamList
  | AuthTabParamList
  | BottomTabParamList
  | HomeStackParamList
  | SearchStackParamList
  | BasketStackParamList
  | SettingsStackParamList;

type KeysOf<T> = T extends unknown ? keyof T : never;
type ParamsIn<L, Name extends PropertyKey> = L extends unknown
  ? Name extends keyof L
    ? L[Name]
    : never
  : never;

/**
 * Every route of the tree by name. A name resolves from the navigator that navigates outwards, so
 * any of them may be named from anywhere; a name used by several navigators takes any of their
 * params.
 */
export type AllRoutes = { [Name in KeysOf<ParamLists>]: ParamsIn<ParamLists, Name> };

export type RouteName = keyof AllRoutes;

/** The params argument of a route: required when the route cannot open without params. */
export type RouteParamsArg<Name extends RouteName> = undefined extends AllRoutes[Name]
  ? [params?: AllRoutes[Name]]
  : [params: AllRoutes[Name]];

/** A route with its params, as one record (the server-driven redirects give these). */
export type RouteTarget = {
  [Name in RouteName]: undefined extends AllRoutes[Name]
    ? { name: Name; params?: AllRoutes[Name] }
    : { name: Name; params: AllRoutes[Name] };
}[RouteName];

/** What a navigator hands the screen of route `Name`. */
export interface RouteScreenProps<Name extends RouteName> {
  navigation: NavigationProp<AllRoutes, Name>;
  route: RouteProp<AllRoutes, Name>;
}

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `Link` know every route of the tree.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutes {}
  }
}
