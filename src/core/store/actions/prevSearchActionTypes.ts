// The previous searches' action types and plain action creators, apart from the thunk.
import type { PrevSearch } from '../../models';

export const PREV_SEARCH = 'PREV_SEARCH';
export const RESET_PREV_SEARCH = 'RESET_PREV_SEARCH';

export const setPrevSearch = (list: PrevSearch[], cityId: number) =>
  ({ type: PREV_SEARCH, prevSearch: list, id: cityId }) as const;
export const resetPrevSearch = (cityId: number) => ({ type: RESET_PREV_SEARCH, id: cityId }) as const;

export type PrevSearchAction = ReturnType<typeof setPrevSearch | typeof resetPrevSearch>;
