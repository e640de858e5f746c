import type { PrevSearch } from '../../models';
import { PREV_SEARCH, type PrevSearchAction, RESET_PREV_SEARCH } from '../actions/prevSearchActionTypes';

export interface DefaultsState {
  /** Never written. */
  address: Record<string, never>;
  /** Each city's previous searches, newest first, at most five. */
  city: Record<string, PrevSearch[]>;
}

export const initialDefaultsState: DefaultsState = { address: {}, city: {} };

export function defaultsReducer(
  state: DefaultsState = initialDefaultsState,
  action: PrevSearchAction,
): DefaultsState {
  switch (action.type) {
    case PREV_SEARCH:
      return { ...state, city: { ...state.city, [action.id]: action.prevSearch } };
    case RESET_PREV_SEARCH:
      return { ...state, city: { ...state.city, [action.id]: [] } };
    default:
      return state;
  }
}
