// What each screen is handed when it is opened: the params record of every route that takes one.
// Screens that report back to their opener do so through the functions given here.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type {
  Agreement,
  CardFormResult,
  City,
  CustomerAddress,
  Deliverable,
  Gift,
  GiftClaimResult,
  GiftUsage,
  Offer,
  OrderInfo,
  OrderNote,
  OrderRecord,
  Product,
  ProductSearchGroup,
  Region,
  RestaurantId,
  RestaurantListInitialFilters,
} from '../models';
import type { AddressCaller } from '../utils/AddressUtils';
import type { GiftCodeCaller } from '../utils/GiftOfferUtils';

/** A header title handed in by the navigator (the settings stack) or by the opener. */
export interface TitledParams {
  title?: string;
  /** The title as a catalogue key: looked up in the language of the moment, so it follows a switch. */
  titleKey?: string;
}

/** Some openers name the screen again as `screen`; the screen does not read it. */
export interface NamedScreenParams {
  screen?: string;
}

/** What a choice reports: the chosen record and the navigation of the screen it was made on. */
export interface DeliverableChoice<T> {
  item: T;
  navigation: NavigationProp<ParamListBase>;
}

/** "RegionSelect": the address and region selection; every param may be left out. */
export interface DeliverableSelectParams {
  onSelectRegion?: (choice: DeliverableChoice<Region>) => void;
  onSelectAddress?: (choice: DeliverableChoice<CustomerAddress>) => void;
  hideLocation?: boolean;
  /** The city chosen on the city screen, whose regions are offered. */
  city?: City;
  /** Passed by some callers; the selection goes on to the restaurant list with it. */
  shouldListRestaurants?: boolean;
}

/** What a saved address hands on: the address, its id and the delivery time passed through. */
export interface AddressCompletion {
  address: CustomerAddress;
  editableAddressId: CustomerAddress['id'];
  orderTime?: unknown;
}

/** The contact person an address is edited with. */
export interface AddressClient {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  secondaryPhone?: string;
}

/** Opens the other address screen (the form or the map) with these params merged in. */
export type AddressRedirect = (params?: Partial<LocationSceneParams>) => void;

/** "AddressModal": the delivery-address form. */
export interface FormAddressParams {
  /** The flow that opened the form; "SLIDER" is the new-address form of a server redirect. */
  caller?: AddressCaller | string;
  /** The address being edited. */
  address?: CustomerAddress;
  /** Its id, which the address bar keeps: a reloaded form finds the address again by it. */
  addressId?: CustomerAddress['id'];
  /** The record to start from when editing. */
  ref?: CustomerAddress;
  isEditing?: boolean;
  client?: AddressClient;
  fromLocation?: boolean;
  /** The delivery time chosen in the ordering flow, passed through unchanged. */
  orderTime?: unknown;
  onBack?: () => void;
  /** When given, it receives the saved address instead of the caller's navigation. */
  onAddAddress?: (completion: AddressCompletion) => void;
  /** Opens the map picker instead, with the params it is given. */
  redirectToLocation?: AddressRedirect;
}

/** "LocationScene": the map location picker; the params go on to the address form. */
export interface LocationSceneParams extends FormAddressParams {
  isAddingLocation?: boolean;
  /** Opens the address form instead, with the params it is given. */
  redirectToRegular?: AddressRedirect;
}

/** "LocationPermission", inside the modal stack "Permission". */
export interface LocationPermissionParams {
  onGranted: () => void;
  onCancel?: () => void;
  negativeText?: string;
  onPressNegative?: () => void;
}

/** "SelectDeliveryRegion": picks one of the regions the caller hands over. */
export interface SelectDeliveryRegionParams {
  regions: Region[];
  /** The current choice; it may have no id. */
  region?: Partial<Region>;
  fromOrder?: boolean;
  onGoBack: (region: Region) => void;
}

/** "RegisterConsent": the agreement consent list. */
export interface RegisterConsentParams {
  /** The agreements to consent to. */
  data: Agreement[];
  /** Called with every agreement's id, as texts, once all are checked. */
  onConfirm: (agreementIds: string[]) => void;
  description?: string;
  /** Registers the clean-up to run before the consent list is removed. */
  onBeforeRemove?: (cleanUp: () => void) => void;
}

/** "Browser" of the consent stack: one agreement's text. */
export interface AgreementBrowserParams {
  /** The agreement's name, the header's title. */
  title: string;
  /** The address of the agreement's page. */
  link?: string;
  /** Given while the agreement is not ticked: ticks it. */
  onConfirm?: () => void;
}

/** "RestaurantSelect": the restaurant list; every param may be left out. */
export interface RestaurantSelectParams extends TitledParams {
  initialFilters?: RestaurantListInitialFilters;
  filterOptionName?: string;
  brandId?: string;
  isFilterDisabled?: boolean;
  fromSlider?: boolean;
  onlyFavourites?: boolean;
}

/** "RestaurantDetail": a restaurant and its menu. */
export interface RestaurantDetailParams extends TitledParams {
  restaurantId: RestaurantId;
  /** With `redirectProduct`, the product whose sheet opens once the restaurant has loaded. */
  product?: Partial<Product>;
  redirectProduct?: boolean;
  /**
   * To open on a tab: the screen's own route "RestaurantDetail", and in `params` the tab's route
   * name (`RestaurantTab` of the restaurants feature) as `screen` with what that tab is handed as its `params` (the comments
   * tab takes `comment`). A tab's title in the app's language names it as well. The tab may also
   * be named here directly, its params in `params`.
   */
  screen?: string;
  params?: Record<string, unknown>;
  /**
   * The open tab as the address names it (its route name in lower case; none for the menu): read
   * from an address to open on it, and kept up to date by the screen.
   */
  tab?: string;
  caller?: string;
  totalAllowance?: number;
}

/** "ProductDetailScene": a product of a restaurant, as a server redirect opens it. */
export interface ProductDetailParams {
  id?: unknown;
  productId?: unknown;
  restaurantId?: RestaurantId;
}

/** "SearchScene": the discover screen. */
export interface SearchSceneParams {
  prevSearchItems?: unknown[];
}

/** "SearchDetailScene": the product results of a search. */
export interface SearchDetailParams {
  keyword?: string;
  searchDetailResults?: ProductSearchGroup[];
}

/** "Checkout": the delivery address or service choice the order starts from. */
export interface CheckoutParams {
  address?: Deliverable | CustomerAddress | { serviceType: number };
  editableAddressId?: CustomerAddress['id'];
  orderTime?: unknown;
}

/** "OnlinePayment": the card form. */
export interface OnlinePaymentParams {
  onSubmit: (card: CardFormResult) => void;
  onCancel: () => void;
}

/** "PaymentBrowser": the bank's 3-D Secure page. */
export interface PaymentBrowserParams {
  source: { html: string };
  okUrl: string;
  failUrl: string;
  onConfirm: () => void;
  onFail: () => void;
  onCancel: () => void;
}

/** The gifts and the offer chosen for an order. */
export interface GiftsAndOfferChoice {
  giftUsage: GiftUsage[];
  offerId?: number | null;
}

/** "OrderCheckoutGiftsAndOffers": the checkout's gift and offer picker. */
export interface OrderCheckoutGiftsAndOffersParams {
  /** The gift cards and offers the order may use, as the checkout last loaded them. */
  giftCards?: Gift[];
  offers?: Offer[];
  orderState: OrderInfo;
  value: GiftsAndOfferChoice;
  onConfirm: (choice: GiftsAndOfferChoice) => void;
  onRefresh: () => void;
}

/** "OrderSuccess": an order's detail. */
export interface OrderSuccessParams {
  orderId: OrderRecord['id'];
  fromOrder?: boolean;
  handleEvaluation?: () => void;
}

/** "OrderEvaluation": the evaluation of an order. */
export interface OrderEvaluationParams {
  item: Omit<Partial<OrderRecord>, 'id'> & { id: unknown };
  /** The order's id, kept in the address so that a reload finds the order again. */
  orderId?: number | string;
  onSuccess?: () => void;
}

/** "Login" and "Register". */
export interface AuthSceneParams extends NamedScreenParams {
  /** A finished sign-in goes to the basket tab and calls it. */
  onGoBack?: () => void;
  /** Registration only: the e-mail to start from. */
  clientEmail?: string;
}

/** The answer of "VerifyPassword" and "UpdateCredentials": exactly one of the two is called. */
export interface ConfirmOrCancelParams {
  onConfirm: () => void;
  onCancel: () => void;
}

/** "UpdateCredentials": the e-mail and password needed before an account is unlinked. */
export interface UpdateCredentialsParams extends ConfirmOrCancelParams {
  emailRequired?: boolean;
  passwordRequired?: boolean;
}

/** "MyOrderNotesDetail": a saved order note, or a new one. */
export interface MyOrderNotesDetailParams {
  item?: OrderNote;
  onBack?: () => void;
}

/**
 * What the gift code form hands its opener after a successful claim: the claim's result when the
 * gift can be used in this order (none otherwise), and whether it was turned into points at once.
 */
export type GiftClaimCallback = (result: GiftClaimResult | undefined, pointsLoaded: boolean) => void;

/** "EnterGiftCard": the gift code form. */
export interface EnterGiftCardParams extends TitledParams {
  caller?: GiftCodeCaller;
  /** The checkout's order, which a claim made there is sent with. */
  orderState?: OrderInfo;
  onBack?: GiftClaimCallback;
}

/** "MyGiftDetail": the gift of the tapped row. */
export interface MyGiftDetailParams extends TitledParams {
  data?: Gift;
}

/** "OfferDetail": the offer of the tapped card. */
export interface OfferDetailParams extends TitledParams {
  data?: Offer;
}

/** "Browser": a web page under the stack header. */
export interface BrowserParams extends TitledParams {
  link?: string;
}

/** "ClientInfo": the contact-details form. */
export interface ClientInfoParams {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  fromOrder?: boolean;
  fromAddress?: boolean;
  fromGift?: boolean;
  showHeader?: boolean;
  description?: string;
  buttonTitle?: string;
}
