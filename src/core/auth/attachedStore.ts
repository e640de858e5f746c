import type { StoreHandle } from '../store/storeRef';

// The store the session manager, the request step and the device registration work on. Whoever
// creates the app's store hands it in here (the store's creation point, and the tests' stores);
// nothing here imports the store itself, which keeps these modules free of import cycles.
let attached: StoreHandle | null = null;

/** Hands the store in; a later call replaces the one before. */
export function attachStore(store: StoreHandle): void {
  attached = store;
}

/** The store handed in last; throws when none has been. */
export function attachedStore(): StoreHandle {
  if (!attached) throw new Error('No store has been attached to the session manager yet');
  return attached;
}
