import type { PrevSearch } from '../../models';
import { setPrevSearch } from './prevSearchActionTypes';
import type { AppThunk } from './thunk';

export * from './prevSearchActionTypes';

/** How many previous searches each city keeps. */
export const PREV_SEARCH_LIMIT = 5;

/** Puts a search at the front of the current city's list; a name already listed changes nothing. */
export const addPrevSearch =
  (item: PrevSearch): AppThunk =>
  (dispatch, getState) => {
    const { address, defaults } = getState();
    const cityId = (address.city as { id?: number }).id;
    // Searches are kept per city; without a chosen city there is no list to keep them in.
    if (cityId === undefined) return;
    const list = defaults.city[cityId] ?? [];
    const next = list.some((entry) => entry.name === item.name)
      ? list
      : [item, ...list].slice(0, PREV_SEARCH_LIMIT);
    dispatch(setPrevSearch(next, cityId));
  };
