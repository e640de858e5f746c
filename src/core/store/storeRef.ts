import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './reducers';

/** What code outside screens may do with the store. */
export interface StoreHandle {
  getState(): RootState;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  subscribe(listener: () => void): () => void;
}

// Code outside screens (action creators, the session manager, services) reaches the one store
// through this reference at the time of the call, which keeps those modules free of import cycles.
let current: StoreHandle | null = null;

export function setStore(store: StoreHandle) {
  current = store;
}

export function getStore(): StoreHandle {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}
