import { configureStore, type Reducer } from '@reduxjs/toolkit';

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

export function createAppStore({ logActions = false, ...deps }: AppStoreOptions) {
  const store = configureStore({
    reducer: appReducer as Reducer<RootState>,
    middleware: (getDefault) => {
      // Points in time may be held as dates until they are written; they come back as ISO texts.
      const middleware = getDefault({ serializableCheck: false, immutableCheck: false });
      return logActions ? middleware.concat(actionLogger) : middleware;
    },
    devTools: false,
  });
  const persistor = createPersistor(store, deps);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
