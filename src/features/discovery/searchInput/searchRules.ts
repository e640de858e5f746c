// The search screen's rules, apart from React: the sections it shows, which previous searches a
// keyword adds, and where a recommendation leads.
import {
  type PrevSearch,
  PrevSearchType,
  type AutocompleteResult,
  type Recommendation,
} from '../../../core/models';
import { holdsPrevSearch } from '../../../core/store/actions/prevSearchActions';

/** How long typing must pause before the text is sent for suggestions. */
export const AUTOCOMPLETE_DEBOUNCE = 500;

/** The longest keyword the service takes; the field stops there. */
export const KEYWORD_MAX_LENGTH = 100;

/** How many previous searches show without collapsing them. */
export const PREV_SEARCH_OPEN_LIMIT = 2;

/** The three sections of the suggestion list. */
export const searchResultTypes = {
  PREV_SEARCH: { type: 0, titleKey: 'search.prevSearch' },
  TAGS: { type: 1, titleKey: 'search.tags' },
  RESTAURANTS: { type: 2, titleKey: 'search.restaurants' },
} as const;

export type SearchResultType = (typeof searchResultTypes)[keyof typeof searchResultTypes]['type'];

/** A restaurant of the suggestion answer, with the fields the row reads. */
export interface SuggestedRestaurant {
  restaurant_id: string;
  restaurant_name: string;
  restaurant_evaluation_average?: number;
  restaurant_points_percent?: number;
  restaurant_has_higher_points?: boolean;
  restaurant_instant_status?: number;
  [field: string]: unknown;
}

/** A tag of the suggestion answer. */
export interface SuggestedTag {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** The suggestion answer with both lists present and only the entries that can be drawn. */
export interface Suggestions {
  restaurants: SuggestedRestaurant[];
  tags: SuggestedTag[];
}

export const NO_SUGGESTIONS: Suggestions = { restaurants: [], tags: [] };

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));

/**
 * The suggestion answer as the list draws it: an absent answer or list is an empty list, and an
 * entry without its id or name is left out (it could not be opened or searched).
 */
export function readSuggestions(answer: AutocompleteResult | null | undefined): Suggestions {
  if (!answer || typeof answer !== 'object') return NO_SUGGESTIONS;
  const list = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : []);
  const records = (value: unknown) =>
    list(value).filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object');
  return {
    restaurants: records(answer.restaurants).filter(
      (entry): entry is SuggestedRestaurant => isId(entry.restaurant_id) && isText(entry.restaurant_name),
    ),
    tags: records(answer.tags).filter((entry): entry is SuggestedTag => isId(entry.id) && isText(entry.name)),
  };
}

/** One section of the suggestion list. */
export type SearchSection =
  | { type: 0; titleKey: 'search.prevSearch'; data: [readonly PrevSearch[]] }
  | { type: 1; titleKey: 'search.tags'; data: [readonly SuggestedTag[]] }
  | { type: 2; titleKey: 'search.restaurants'; data: readonly SuggestedRestaurant[] };

/** The three sections, always in the same order: previous searches, tags, restaurants. */
export function buildSections(
  prevSearches: readonly PrevSearch[],
  suggestions: Suggestions,
): SearchSection[] {
  return [
    { ...searchResultTypes.PREV_SEARCH, data: [prevSearches] },
    { ...searchResultTypes.TAGS, data: [suggestions.tags] },
    { ...searchResultTypes.RESTAURANTS, data: suggestions.restaurants },
  ];
}

/**
 * Whether a successful keyword search adds `keyword` to the city's previous searches: only when it
 * found something and no entry has the same name in any letter case.
 */
export function addsPrevSearch(list: readonly PrevSearch[], keyword: string, foundAny: boolean): boolean {
  return foundAny && !!keyword && !holdsPrevSearch(list, keyword);
}

/** The previous search that pressing a suggested restaurant or a restaurant pill records. */
export const restaurantPrevSearch = (name: string, restId: string | number): PrevSearch => ({
  name,
  type: PrevSearchType.RESTAURANT,
  restId: String(restId),
});

/** The recommendation types: 1 a restaurant, 2 an advertised restaurant, 3 a cuisine. */
export const RecommendationType = { RESTAURANT: 1, ADVERTISED: 2, CUISINE: 3 } as const;

export type RecommendationTarget =
  | { kind: 'restaurant'; restaurantId: string; name: string }
  | { kind: 'cuisine'; cuisineId: number; name: string }
  | { kind: 'none' };

/** Where pressing a recommendation leads; an unknown type, or an entry without an id, nowhere. */
export function recommendationTarget(recommendation: Recommendation): RecommendationTarget {
  const { id, type } = recommendation;
  const name = recommendation.associatedRecordName ?? '';
  if (!isId(id)) return { kind: 'none' };
  if (type === RecommendationType.RESTAURANT || type === RecommendationType.ADVERTISED) {
    return { kind: 'restaurant', restaurantId: String(id), name };
  }
  if (type === RecommendationType.CUISINE && Number.isFinite(Number(id))) {
    return { kind: 'cuisine', cuisineId: Number(id), name };
  }
  return { kind: 'none' };
}

/** Whether the previous-search block starts collapsed. */
export const startsCollapsed = (count: number) => count > PREV_SEARCH_OPEN_LIMIT;

/** Drops characters beyond the service's limit (a paste may bring more than the field's limit). */
export const clampKeyword = (text: string) =>
  text.length > KEYWORD_MAX_LENGTH ? text.slice(0, KEYWORD_MAX_LENGTH) : text;
