import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { RootState } from './reducers';

/** What code outside screens may do with the store. */
export interface StoreHandle {
  getState(): RootState;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  subscribe(listener: () => void): () => void;
}
