// The product search's states: nothing asked (`idle`), a settled keyword being looked up
// (`searching`), and its outcome (`success` with rows, `empty` without). No React.
import type { MenuGroup } from '../../../core/models';
import { keywordRows, type MenuRow } from './RestaurantMenuUtils';

export type ProductSearchStatus = 'idle' | 'searching' | 'success' | 'empty';

export interface ProductSearchState {
  status: ProductSearchStatus;
  /** The keyword after the pause in typing. */
  keyword: string;
  rows: MenuRow[];
}

export type ProductSearchAction = { type: 'SETTLE'; keyword: string } | { type: 'FOUND'; rows: MenuRow[] };

export const initialProductSearchState: ProductSearchState = { status: 'idle', keyword: '', rows: [] };

export function productSearchReducer(
  state: ProductSearchState,
  action: ProductSearchAction,
): ProductSearchState {
  switch (action.type) {
    case 'SETTLE':
      // A keyword of spaces alone is no keyword.
      return action.keyword.trim()
        ? { ...state, status: 'searching', keyword: action.keyword }
        : initialProductSearchState;
    case 'FOUND':
      if (state.status !== 'searching') return state;
      return { ...state, status: action.rows.length ? 'success' : 'empty', rows: action.rows };
    default:
      return state;
  }
}

/** The rows of a keyword in the search's groups: the menu's keyword rule, with no placeholder. */
export const searchRows = (groups: readonly MenuGroup[], keyword: string, headerIds: readonly string[]) =>
  keywordRows(groups, keyword.trim(), headerIds).rows;
