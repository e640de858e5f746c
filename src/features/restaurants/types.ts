/** Restaurant, menu and product records of the service, as the API sends and takes them. */
import type { AddressParams } from '../../core/store/reducers/address';
import type { FilterState } from '../../core/store/reducers/filter';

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

export interface Cuisine {
  id: number;
  name?: string;
  imageAbsolutePath?: string;
  isMainCuisine?: boolean;
}

export const PaymentType = { ONLINE_CARD: 2 } as const;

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

/** A removable ingredient; `isSelected` true means the customer removed it. */
export interface Ingredient {
  id: number;
  name?: string;
  isSelected?: boolean;
}

export interface OptionGroup {
  id: number;
  name?: string;
  groupType: GroupType;
  productList: Product[];
  selectedProduct?: Product;
  selectedProducts?: (Product | number)[];
  selectedProductId?: number;
  defaultSelectedProductId?: number;
  freeSelectionAmount?: number;
  minimumRequiredSelection?: number;
  maximumSelection?: number;
  errors?: (string | number)[];
  [field: string]: unknown;
}

/** A product of a menu or of the product detail; options inside groups are products too. */
export interface Product {
  id: number;
  name?: string;
  description?: string;
  rawPrice?: number;
  price?: number;
  hasAllowance?: boolean;
  /** 4 a fixed amount off, any other value a percentage; 2 also lowers the options' prices. */
  allowanceCalculationType?: number;
  allowanceAmount?: number;
  groupList?: OptionGroup[];
  ingredientList?: Ingredient[];
  isSelected?: boolean;
  isFree?: boolean;
  timeSelected?: number;
  selectTime?: number;
  isEdit?: boolean;
  count?: number;
  [field: string]: unknown;
}

/** The short selection tree of a configured product, sent as is in pricing and order bodies. */
export interface ProductSelection {
  i: number;
  g?: { i: number; p: ProductSelection[] }[] | null;
  in?: { i: number }[];
}

/** A group of the menu with its products. */
export interface MenuGroup {
  id?: number;
  name?: string;
  productList?: Product[];
  [field: string]: unknown;
}

export interface RestaurantDetail {
  id?: RestaurantId;
  name?: string;
  instantState?: InstantState;
  intensity?: Intensity;
  cuisineList?: Cuisine[];
  [field: string]: unknown;
}

/** A restaurant note; type 4 is a warning. */
export interface RestaurantNote {
  id?: number;
  type?: number;
  note?: string;
  [field: string]: unknown;
}

export interface RestaurantGeneralInfo {
  paymentMethodList?: PaymentMethod[];
  cuisineList?: Cuisine[];
  [field: string]: unknown;
}

/** A customer's evaluation of an order, as the restaurant's comments list it. */
export interface RestaurantEvaluation {
  id: EvaluationId;
  restaurantId?: RestaurantId;
  speed?: number;
  service?: number;
  taste?: number;
  comment?: string;
  [field: string]: unknown;
}
