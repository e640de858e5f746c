import { type SearchStatusAction, SET_STATUS } from '../actions/searchStatusActions';

export interface SearchState {
  /** The discover flag: the search tab exists only while it is true. */
  status: boolean;
}

export const initialSearchState: SearchState = { status: true };

export function searchReducer(
  state: SearchState = initialSearchState,
  action: SearchStatusAction,
): SearchState {
  return action.type === SET_STATUS ? { status: action.status } : state;
}
