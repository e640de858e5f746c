import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './reducers';

/** What code outside screens may do with the store. */
export interface StoreHandle {
  getState(): RootState;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  subscribe(listener: () => void): () => void;
}
