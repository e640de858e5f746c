// What the restaurant lists hold and how a reply becomes it: the loaded items with their row heights,
// the paging fields of the last reply, and the flags of the list screen's own actions. Pure rules,
// used by the list routines in hooks/.
import type { PagedResponse, RestaurantListItem, RowHeights } from '../../../core/models';
import { restaurantIdOf } from '../restaurantListItem';

/**
 * A restaurant list as a screen holds it: every item loaded so far with their heights. The paged
 * lists (the full and the favourite list) also keep the paging fields of their last reply; the new
 * and the recommended list have none, and so one page.
 */
export interface RestaurantListData {
  totalRecordCount?: number;
  pageSize?: number;
  data: RestaurantListItem[];
  heights: RowHeights;
}

/** The list before its first load, and what a reply without a list becomes. */
export const EMPTY_LIST_DATA: RestaurantListData = Object.freeze({
  totalRecordCount: 0,
  pageSize: 0,
  data: Object.freeze([]) as unknown as RestaurantListItem[],
  heights: Object.freeze({}) as RowHeights,
});

/** Measures the rows of a list of items. */
export type MeasureRows = (items: readonly RestaurantListItem[]) => Promise<RowHeights>;

/** The number of pages of the held reply; one when it gives no paging fields. */
export function pageCount({
  totalRecordCount,
  pageSize,
}: Pick<RestaurantListData, 'totalRecordCount' | 'pageSize'>) {
  return totalRecordCount && pageSize ? Math.ceil(totalRecordCount / pageSize) : 1;
}

/**
 * The item with an `id`: the recommended list names its restaurants by `restaurantId` alone, and the
 * recycling list finds a row's height, and tells rows apart, by `id`.
 */
export function withRowId(item: RestaurantListItem): RestaurantListItem {
  if (item.id !== undefined && item.id !== null) return item;
  const id = restaurantIdOf(item);
  return id === undefined ? item : { ...item, id };
}

/** Equal as JSON values: the same fields with equal values, lists item by item. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A later page joined onto the held list. A page whose items equal the whole held list changes
 * nothing. Otherwise the page takes its own place in the list: the held items before it stay, the
 * page's items follow, and an item the page brings again is listed once, where the page has it. So
 * loading a page once more (the favourites screen reloads when it comes back into view) replaces
 * what it held instead of listing those restaurants twice. Heights of the page's items are the
 * page's own.
 */
export function mergePage(
  held: RestaurantListData,
  page: number,
  reply: RestaurantListData,
): RestaurantListData {
  if (sameValue(reply.data, held.data)) return held;
  const size = reply.pageSize || held.pageSize;
  const start = size ? page * size : held.data.length;
  const fresh = new Set(reply.data.map((item) => restaurantIdOf(item)).filter((id) => id !== undefined));
  const kept = held.data.slice(0, start).filter((item) => !fresh.has(restaurantIdOf(item) as string));
  return { ...reply, data: [...kept, ...reply.data], heights: { ...held.heights, ...reply.heights } };
}

export interface PageLoad {
  /** The page asked for, from 0. */
  page: number;
  /** The held list, which a later page is joined onto. */
  previous: RestaurantListData | undefined;
  fetch: () => Promise<PagedResponse<RestaurantListItem> | null | undefined>;
  measure: MeasureRows;
  /** Readies the measuring while the reply is on its way. */
  prepare?: () => unknown;
}

/**
 * Loads a page of a paged list and measures its rows. The first page is the new list (the empty list
 * for a reply without one); a later page is joined onto the held list, which a reply without a list
 * leaves as it was.
 */
export async function loadRestaurantPage({
  page,
  previous,
  fetch,
  measure,
  prepare,
}: PageLoad): Promise<RestaurantListData> {
  const replied = fetch();
  prepare?.();
  const reply = await replied;
  const items = Array.isArray(reply?.data) ? reply.data.map(withRowId) : undefined;
  const heights = await measure(items ?? []);
  if (page === 0) return items ? { ...reply, data: items, heights } : EMPTY_LIST_DATA;
  const held = previous ?? EMPTY_LIST_DATA;
  if (!items) return held;
  return mergePage(held, page, { ...reply, data: items, heights });
}

export interface ListLoad {
  fetch: () => Promise<readonly RestaurantListItem[] | null | undefined>;
  measure: MeasureRows;
  /** Readies the measuring while the reply is on its way. */
  prepare?: () => unknown;
}

/** Loads an unpaged list and measures its rows; a reply that is no list gives the empty list. */
export async function loadRestaurantList({ fetch, measure, prepare }: ListLoad): Promise<RestaurantListData> {
  const replied = fetch();
  prepare?.();
  const reply = await replied;
  if (!Array.isArray(reply)) return EMPTY_LIST_DATA;
  const items = reply.map(withRowId);
  return { data: items, heights: await measure(items) };
}

/** The flags of the list screen's own actions. */
export interface SceneState {
  isRefreshing: boolean;
  isFiltering: boolean;
  isSearching: boolean;
  isSorting: boolean;
}

export const initialSceneState: SceneState = Object.freeze({
  isRefreshing: false,
  isFiltering: false,
  isSearching: false,
  isSorting: false,
});

export type SceneAction = {
  type: 'SET_REFRESHING' | 'SET_FILTERING' | 'SET_SEARCHING' | 'SET_SORTING' | 'RESET';
};

const TOGGLED: Record<string, keyof SceneState> = {
  SET_REFRESHING: 'isRefreshing',
  SET_FILTERING: 'isFiltering',
  SET_SEARCHING: 'isSearching',
  SET_SORTING: 'isSorting',
};

/**
 * Each SET_ action flips its own flag and clears the other three; RESET clears all four. Any other
 * action, and a RESET of a state already clear, keeps the state as it is.
 */
export function sceneReducer(state: SceneState, action: SceneAction | { type: string }): SceneState {
  if (action.type === 'RESET') {
    return Object.values(state).some(Boolean) ? initialSceneState : state;
  }
  const flag = TOGGLED[action.type];
  if (!flag) return state;
  return { ...initialSceneState, [flag]: !state[flag] };
}
