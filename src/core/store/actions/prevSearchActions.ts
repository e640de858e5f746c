import type { PrevSearch } from '../../models';
import { setPrevSearch } from './prevSearchActionTypes';
import type { AppThunk } from './thunk';

export * from './prevSearchActionTypes';

/** How many previous searches each city keeps. */
export const PREV_SEARCH_LIMIT = 5;

/**
 * Whether `list` holds a search named `name`, compared upper-cased by the default rules (not the
 * Turkish ones), so that "Lahmacun" and "LAHMACUN" are one search.
 */
export const holdsPrevSearch = (list: readonly PrevSearch[], name: string): boolean => {
  const wanted = name.toUpperCase();
  return list.some((entry) => entry.name.toUpperCase() === wanted);
};

/**
 * Puts a search at the front of the current city's list; a name already listed, in any letter
 * case, changes nothing.
 */
export const addPrevSearch =
  (item: PrevSearch): AppThunk =>
  (dispatch, getState) => {
    const { address, defaults } = getState();
    const cityId = (address.city as { id?: number }).id;
    // Searches are kept per city; without a chosen city there is no list to keep them in.
    if (cityId === undefined) return;
    const list = defaults.city[cityId] ?? [];
    const next = holdsPrevSearch(list, item.name) ? list : [item, ...list].slice(0, PREV_SEARCH_LIMIT);
    dispatch(setPrevSearch(next, cityId));
  };
