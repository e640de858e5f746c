/** Restaurant, menu and product records of the service, as the API sends and takes them. */
import type { AddressParams } from '../../core/store/reducers/address';
import type { FilterState } from '../../core/store/reducers/filter';

// Codes and ids

/** Whether a restaurant takes orders now. */
export const InstantState = { OPEN: 2, CLOSED: 4 } as const;
export type InstantState = (typeof InstantState)[keyof typeof InstantState];

/** How busy a restaurant is. */
export const Intensity = { BUSY: 2, CLOSED: 4, NORMAL: 8 } as const;
export type Intensity = (typeof Intensity)[keyof typeof Intensity];

/** Option group kinds. */
export const GroupType = { SINGLE: 2, MULTIPLE: 4 } as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/** A restaurant's id, a GUID text. */
export type RestaurantId = string;

/** A customer evaluation's id, a GUID text; the like calls name an evaluation by it. */
export type EvaluationId = string;

// Restaurant lists

/**
 * One restaurant of a list answer. Several fields come under one of two names depending on the
 * list; a reader takes the first of the two that is set.
 */
export interface RestaurantListItem {
  id?: RestaurantId;
  restaurantId?: RestaurantId;
  name?: string;
  restaurantName?: string;
  description?: string;
  title?: string;
  evaluationAverage?: number;
  deliveryTime?: number;
  minimumPrice?: number;
  minimumOrderPrice?: number;
  pointsPercent?: number;
  pointPercentage?: number;
  isNew?: boolean;
  instantState?: InstantState;
  intensity?: Intensity;
  [field: string]: unknown;
}

/** The request parameters with the restaurant they are about. */
export type RestaurantQuery = AddressParams & { restaurantId: RestaurantId };

/** Filters a list screen gets from its route; single ids stand for lists of one. */
export interface RestaurantListInitialFilters {
  paymentMethodIds?: number | number[];
  cuisineIds?: number | number[];
  name?: string;
  orderByEvaluationPoints?: boolean;
  onlyOpenedRestaurants?: boolean;
  minimumDeliveryPrice?: number;
}

/** What a restaurant list asks for; the list's wire query is built from it. */
export interface RestaurantListRequest extends AddressParams {
  page?: number;
  onlyFavourites?: boolean;
  searchKey?: string;
  brandId?: string;
  /** The stored restaurant filter, or an empty record when the list ignores it. */
  storedFilters?: Partial<FilterState>;
  initialFilters?: RestaurantListInitialFilters;
}

/** The body of the restaurant list request. */
export interface RestaurantListQuery extends AddressParams {
  brandId?: string;
  name?: string;
  page?: number;
  onlyFavourites?: boolean;
  orderByEvaluationPoints?: boolean;
  onlyOpenedRestaurants?: boolean;
  paymentMethodIdList?: number[];
  cuisineIdList?: number[];
  minimumDeliveryPrice?: number;
  minimumRestaurantRating: number;
}

// Catalogue records

/** A cuisine of the service. */
export interface Cuisine {
  id: number;
  name?: string;
  imageAbsolutePath?: string;
  isMainCuisine?: boolean;
}

export const PaymentType = { ONLINE_CARD: 2 } as const;

/** A payment method a restaurant accepts. */
export interface PaymentMethod {
  id: number;
  name?: string;
  /** 2 is online card payment. */
  type?: number;
}

/** Offer kinds: 2, 4, 8, 16, 32 or 64. */
export interface Offer {
  id: number;
  offerType?: number;
  title?: string;
  description?: string;
  restaurantName?: string;
  evaluationAverage?: number;
  /** Present on offers listed outside a restaurant. */
  restaurant?: { logoUrl?: string; name?: string; evaluationAverage?: number };
  [field: string]: unknown;
}

export interface OfferDetail {
  minOrderPrice?: number;
  maxOrderPrice?: number;
  /** HTML. */
  detail?: string;
  [field: string]: unknown;
}

export interface OfferListQuery extends AddressParams {
  page: number;
}

// Products and their options

/** Availability of a menu group or a product: only available ones can be ordered. */
export const MenuGroupStatus = { AVAILABLE: 2, UNAVAILABLE: 8 } as const;
export type MenuGroupStatus = (typeof MenuGroupStatus)[keyof typeof MenuGroupStatus];

/** An ingredient of a product; `isSelected` true means the customer removed it. */
export interface Ingredient {
  id: number;
  name?: string;
  /** The customer may leave it out. */
  removable?: boolean;
  isSelected?: boolean;
}

/** An option group of a product; the `selected*` fields and `errors` are set on the client. */
export interface OptionGroup {
  id: number;
  name?: string;
  groupType: GroupType;
  productList: Product[];
  /** 0 or absent: the group may stay empty. */
  minimumRequiredSelection?: number;
  /** 0 or absent: no maximum. */
  maximumSelection?: number;
  /** How many chosen options of a multiple-choice group cost nothing. */
  freeSelectionAmount?: number;
  defaultSelectedProductId?: number;
  /** A multiple-choice group starts collapsed. */
  showMinimized?: boolean;
  selectedProduct?: Product;
  selectedProducts?: (Product | number)[];
  selectedProductId?: number;
  errors?: (string | number)[];
}

/**
 * A product of a menu or of the product detail; options inside groups are products too. A listed
 * detail (a priced basket line, a past order line) carries only `id`, `name` and the chosen options.
 */
export interface Product {
  id: number;
  /** The product's id on a search result row; it wins over `id` when both are set. */
  productId?: number;
  name?: string;
  description?: string;
  imageUrl?: string;
  /** The share of the price, in percent, that the order gives back as points. */
  pointPercentage?: number;
  hasAdditionalPoints?: boolean;
  status?: MenuGroupStatus;
  /** Price after the product's own allowance. */
  price?: number;
  rawPrice?: number;
  hasAllowance?: boolean;
  /** 4 a fixed amount off, any other value a percentage; 2 also lowers the options' prices. */
  allowanceCalculationType?: number;
  allowanceAmount?: number;
  /** The product has options or further detail. */
  hasDetail?: boolean;
  groupList?: OptionGroup[];
  ingredientList?: Ingredient[];
  // Set on the client.
  isSelected?: boolean;
  isFree?: boolean;
  timeSelected?: number;
  selectTime?: number;
  isEdit?: boolean;
  count?: number;
}

/**
 * What the multiple-choice option form keeps per pick; `timeSelected` is when the form first saw
 * the pick (milliseconds) and orders equally priced picks when the free ones are chosen.
 */
export interface OptionPick {
  id: number;
  timeSelected: number;
  rawPrice: number;
  isFree: boolean;
}

/**
 * The short selection tree of a configured product, sent as is in pricing and order bodies. A group
 * entry of a restored single-choice group without a chosen option has no `p`.
 */
export interface ProductSelection {
  i: number;
  g?: { i: number; p?: ProductSelection[] }[] | null;
  in?: { i: number }[];
}

/** A group of the menu answer with its products, in display order. */
export interface MenuGroup {
  name: string;
  status: MenuGroupStatus;
  /** The group's products are discounted. */
  hasAllowanceCampaign: boolean;
  /** The group's products give more points. */
  hasPointCampaign: boolean;
  /** The products other customers like most. */
  bestSeller: boolean;
  productList: Product[];
}

// Restaurant detail and its tabs

/** Today's working hours; the server may send null or an empty record instead. */
export interface OperatingHours {
  allDayOpen?: boolean;
  openingTime?: string | null;
  closingTime?: string | null;
}

/** The restaurant detail answer, as far as the app reads it. */
export interface RestaurantDetail {
  id: RestaurantId;
  name: string;
  logoUrl?: string;
  cuisineList?: Cuisine[];
  isFavourite?: boolean;
  /** 0 or absent while the restaurant has no rating. */
  evaluationAverage?: number;
  speed?: number;
  service?: number;
  taste?: number;
  minimumPrice?: number | null;
  /** Minutes. */
  deliveryTime?: number | null;
  operatingTime?: OperatingHours | null;
  instantState?: InstantState;
  intensity?: Intensity;
  addressLine?: string;
}

/** A restaurant note; `noteType` 4 is a warning, any other value a plain note. */
export interface RestaurantNote {
  id: number;
  note: string;
  noteType: number;
}

/** One weekday's working hours; `dayOfWeek` 0 and 7 are Sunday. Times are shown as sent. */
export interface OperatingTime {
  dayOfWeek: number;
  openingTime: string;
  closingTime: string;
  allDayOpen: boolean;
}

/** A region the restaurant delivers to, with its terms. */
export interface OrderRegion {
  quarterName: string;
  minimumPrice: number;
  /** Minutes. */
  deliveryTime: number;
}

/** The general-information answer; each list may be missing. */
export interface RestaurantGeneralInfo {
  paymentMethodList?: PaymentMethod[];
  cuisineList?: Cuisine[];
  operatingTimeList?: OperatingTime[];
  orderRegionList?: OrderRegion[];
}

/**
 * A customer's evaluation of an order, or an answer to one, as the comments list it. `writer` 2 is
 * the restaurant, 3 or 4 the service, any other value a customer.
 */
export interface RestaurantEvaluation {
  id: EvaluationId;
  writer: number;
  /** Only its first character is shown. */
  nameSurname: string;
  speed: number;
  service: number;
  taste: number;
  comment: string;
  commentDate: string;
  /** Whether the current user likes it. */
  likeStatus: boolean;
  likeCount: number;
  answerEvaluations?: RestaurantEvaluation[];
  /** Set by the app on the comment it puts first. */
  highlighted?: boolean;
  /** Carried by the reviews of the discover lists. */
  restaurantId?: RestaurantId;
}
