import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import { Config } from '../config/Config';
import { createAppStore } from './createAppStore';
import { getStore, setStore } from './storeRef';

const created = createAppStore({
  storage: keyValueStorage,
  secureStorage,
  logActions: typeof __DEV__ !== 'undefined' && __DEV__,
});

/** The one store of the app. */
export const store = created.store;
/** Tells when the stored state has been loaded. */
export const persistor = created.persistor;

setStore(store);

// Sandbox and test builds let end-to-end tests reach the store from the page.
if (Config.environment !== 'production' && typeof window !== 'undefined') {
  persistor.ready().then(() => {
    (window as unknown as { __SOFRAVO__?: object }).__SOFRAVO__ = { store };
  });
}

export { getStore };
export { createAppStore } from './createAppStore';
export type { AppStore, AppDispatch, AppStoreOptions } from './createAppStore';
export * from './reducers';
export { isLoggedIn } from './authState';
export { ROOT_KEY, AUTH_KEY, PERSISTED_SLICES } from './persistence/Persistor';
export type { Persistor } from './persistence/Persistor';
export * from './actions';
export { PersistenceGate } from './PersistenceGate';
