/** Home, search and discovery records of the service, as the API sends them. */
import type { Offer } from './offer';
import type { RestaurantEvaluation, RestaurantId, RestaurantListItem } from './restaurant';

/** A server-driven action carried by a slider entry or a dashboard message. */
export type SliderAction = Record<string, unknown>;

/** A picture of the home slider. */
export interface SliderItem {
  id: number;
  imageUrl?: string;
  action?: SliderAction;
}

/** A message of the home slider; kinds 1 to 4. */
export interface DashboardMessage {
  id: number;
  header?: string;
  content?: string;
  dashboardMessageType?: number;
  imageUrl?: string;
  action?: SliderAction;
}

/** A group of a discover list. */
export interface ExplorerGroup<T> {
  type?: number;
  title?: string;
  items: T[];
}

/** A product of the discover lists; the whole item is handed on to open it. */
export interface ExplorerProduct {
  id: number;
  name?: string;
  description?: string;
  evaluationAverage?: number;
  restaurantId?: RestaurantId;
  restaurantName?: string;
  restaurantInstantState?: number;
  restaurantIntensity?: number;
  [field: string]: unknown;
}

/** The discover answer; its fields stand at the top level of the body. */
export interface ExplorerResponse {
  /** 0: the region has nothing to discover. */
  explorerTypeNumber?: number;
  /** The discover flag. */
  active?: boolean;
  restaurants?: ExplorerGroup<RestaurantListItem>[];
  offers?: ExplorerGroup<Offer>[];
  products?: ExplorerGroup<ExplorerProduct>[];
  evaluations?: ExplorerGroup<RestaurantEvaluation>[];
  cuisines?: unknown;
  orders?: unknown;
  [field: string]: unknown;
}

/** A recommendation: type 2 an advertised restaurant, 3 a cuisine. The answers are bare lists. */
export interface Recommendation {
  /** A restaurant's id for a restaurant, a cuisine's id for a cuisine. */
  id: RestaurantId | number;
  type?: number;
  associatedRecordName?: string;
  [field: string]: unknown;
}

/** The autocomplete answer. */
export interface AutocompleteResult {
  restaurants?: Record<string, unknown>[];
  tags?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The products found for a keyword, grouped by restaurant; product keys begin with "product_". */
export interface ProductSearchGroup {
  restaurant: {
    restaurant_id: RestaurantId;
    restaurant_name?: string;
    restaurant_evaluation_average?: number;
    [field: string]: unknown;
  };
  products: Record<string, unknown>[];
}
