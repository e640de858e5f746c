import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import { createAppStore } from './createAppStore';
import { attachStore } from '../auth/attachedStore';

const created = createAppStore({
  storage: keyValueStorage,
  secureStorage,
  logActions: typeof __DEV__ !== 'undefined' && __DEV__,
});

/** The one store of the app. */
export const store = created.store;
/** Tells when the stored state has been loaded. */
export const persistor = created.persistor;

// The session manager, its request step and the device registration work on this store.
attachStore(store);

export { createAppStore } from './createAppStore';
export type { AppStore, AppDispatch, AppStoreOptions } from './createAppStore';
export * from './reducers';
export { isLoggedIn } from './authState';
export { ROOT_KEY, AUTH_KEY, PERSISTED_SLICES } from './persistence/Persistor';
export type { Persistor } from './persistence/Persistor';
export * from './actions';
// The plain creators grouped by slice, beside the actions index.
export * as addressActions from './actions/addressActions';
export * as authActions from './actions/authActions';
export * as basketActions from './actions/basketActions';
export * as clientActions from './actions/clientActions';
export * as filterActions from './actions/filterActions';
export * as localizationActions from './actions/localizationActions';
export * as locationActions from './actions/locationActions';
export * as notificationActions from './actions/notificationActions';
export * as onBoardingActions from './actions/onBoardingActions';
export * as orderActions from './actions/orderActions';
export * as permissionActions from './actions/permissionActions';
export * as prevSearchActions from './actions/prevSearchActions';
export * as searchStatusActions from './actions/searchStatusActions';
export * as themeActions from './actions/themeActions';
export { PersistenceGate } from './PersistenceGate';
