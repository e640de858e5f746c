/** Restaurant and catalogue records of the service, as the API sends and takes them. */
import type { AddressParams } from './AddressParams';

// Codes and ids

/** Whether a restaurant takes orders now. */
export const InstantState = { OPEN: 2, CLOSED: 4 } as const;
export type InstantState = (typeof InstantState)[keyof typeof InstantState];

/** How busy a restaurant is. */
export const Intensity = { BUSY: 2, CLOSED: 4, NORMAL: 8 } as const;
export type Intensity = (typeof Intensity)[keyof typeof Intensity];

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

/** The precomputed measures of one list row. */
export interface RowHeight {
  /** The row's height in points. */
  height: number;
  /** The whole-point line heights the row gives its name and its description. */
  lineHeights: { name: number; description: number };
  /** The number of lines the measured name and description take. */
  numberOfLines: { name: number; description: number };
}

/**
 * Row heights by item id, computed before the rows are drawn; the recycling list places and
 * compares its rows by the same id.
 */
export type RowHeights = Record<string, RowHeight>;

/** The request parameters with the restaurant they are about. */
/** The restaurant lists' filter as the customer set it, kept in the store. */
export interface FilterState {
  isOnlyOpenedRestaurants: boolean;
  selectedPaymentMethod: number[];
  selectedCuisine: number[];
  isListingReviews: boolean;
  minPrice: number;
  activeFilterCount: number;
  /** When the filter was last set; an ISO 8601 text once it has been stored and read back. */
  datetime?: Date | string;
}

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
  /** The keyword typed into the search field; the favourites list sends an explicit null. */
  searchKey?: string | null;
  brandId?: string;
  /** The stored restaurant filter, or an empty record when the list ignores it. */
  storedFilters?: Partial<FilterState>;
  initialFilters?: RestaurantListInitialFilters;
}

/** The body of the restaurant list request. */
export interface RestaurantListQuery extends AddressParams {
  brandId?: string;
  name?: string | null;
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
