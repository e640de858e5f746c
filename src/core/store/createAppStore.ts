import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { actionLogger } from './actionLogger';
import { createPersistor, HYDRATE, type HydrateAction, type PersistorDeps } from './persistence/Persistor';
import { type AppAction, rootReducer, type RootState } from './reducers';

// Loading the stored state replaces whole slices at once; every other action goes to the slices.
function appReducer(state: RootState | undefined, action: AppAction | HydrateAction): RootState {
  return action.type === HYDRATE
    ? { ...(state as RootState), ...(action as HydrateAction).state }
    : rootReducer(state, action as AppAction);
}

export interface AppStoreOptions extends PersistorDeps {
  /** Write actions to the development console. */
  logActions?: boolean;
}

/**
 * The app's store: thunks, and the action log when asked for. Plain Redux rather than Redux
 * Toolkit's `configureStore`: of the toolkit's extras the state checks (which would flag the points in
 * time held as dates until they are written) and the developer tools were off, and its batched
 * notifications apply only to actions marked for them, which none is; its module would carry immer
 * and reselect into the web's first script.
 */
export function createAppStore({ logActions = false, ...deps }: AppStoreOptions) {
  const middleware: Middleware[] = logActions ? [thunk, actionLogger] : [thunk];
  const store = createStore(
    appReducer as (state: RootState | undefined, action: UnknownAction) => RootState,
    applyMiddleware<ThunkDispatch<RootState, unknown, UnknownAction>, RootState>(...middleware),
  );
  const persistor = createPersistor(store, deps);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
