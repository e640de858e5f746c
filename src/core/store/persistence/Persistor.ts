import type { KeyValueStorage } from '../../../platform/storage/KeyValueStorage';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import { Logger } from '../../utils/Logger';
import type { RootState, SliceName } from '../reducers';
import { checkAuth, checkSlice, hasTokens } from './schema';

/** Key of the persisted state in key-value storage. */
export const ROOT_KEY = 'root';
/** Name of the protected-storage entry that holds the session tokens. */
export const AUTH_KEY = 'sofravo.auth';

/** Every slice but the session goes under "root", in the store's order. */
export const PERSISTED_SLICES = [
  'address',
  'basket',
  'client',
  'localization',
  'filter',
  'onBoarding',
  'order',
  'theme',
  'notification',
  'location',
  'search',
  'permission',
  'defaults',
] as const satisfies readonly Exclude<SliceName, 'auth'>[];

type PersistedSlice = (typeof PERSISTED_SLICES)[number];

export const HYDRATE = '@@sofravo/HYDRATE';
export type HydrateAction = {
  type: typeof HYDRATE;
  state: Partial<RootState>;
};

export interface PersistorDeps {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
}

interface StoreLike {
  getState(): RootState;
  dispatch(action: HydrateAction): unknown;
  subscribe(listener: () => void): () => void;
}

const TAG = 'Persistor: ';

function parseJson(text: string | null, what: string): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    Logger.warn(TAG, `${what} is not valid JSON; starting from the initial state`);
    return undefined;
  }
}

async function read(reader: () => Promise<string | null>, what: string): Promise<string | null> {
  try {
    return await reader();
  } catch {
    Logger.warn(TAG, `${what} could not be read; starting from the initial state`);
    return null;
  }
}

// An older layout kept each slice as a JSON text of its own inside the record.
const unwrap = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

const rootRecord = (state: RootState) => {
  const record: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) record[name] = state[name];
  // A pricing in flight does not survive a restart.
  const { isFetching: _isFetching, ...basket } = state.basket;
  record.basket = basket;
  return record;
};

const authRecord = (auth: RootState['auth']) => JSON.stringify(auth);

/**
 * Loads the stored state into the store once, then writes it back after every change: the session
 * into protected storage, the rest under "root". Nothing is written before loading has finished,
 * so a slow read can never be overwritten by the initial state.
 */
export function createPersistor(store: StoreLike, deps: PersistorDeps) {
  let loaded = false;
  const listeners = new Set<() => void>();
  let writing: Promise<void> = Promise.resolve();
  // The state as last written (or as loaded): slices are compared to it by reference.
  let written: RootState | null = null;

  async function load(): Promise<void> {
    const initial = store.getState();
    const rootText = await read(() => deps.storage.getItem(ROOT_KEY), 'The stored state');
    const authText = await read(() => deps.secureStorage.getItem(AUTH_KEY), 'The stored session');

    let root = parseJson(rootText, 'The stored state');
    if (root !== undefined && (typeof root !== 'object' || root === null || Array.isArray(root))) {
      Logger.warn(TAG, 'The stored state is not a record; starting from the initial state');
      root = undefined;
    }
    const record = (root ?? {}) as Record<string, unknown>;

    const hydrated: Partial<RootState> = {};
    for (const name of PERSISTED_SLICES) {
      if (!(name in record)) continue;
      const slice = checkSlice(name as PersistedSlice, unwrap(record[name]), initial[name] as never);
      if (slice) (hydrated as Record<string, unknown>)[name] = slice;
      else Logger.warn(TAG, `The stored "${name}" slice is malformed; it starts from its initial state`);
    }
    if (hydrated.basket) hydrated.basket = { ...hydrated.basket, isFetching: false };

    let auth = authText === null ? null : checkAuth(parseJson(authText, 'The stored session'));
    if (authText !== null && !auth) Logger.warn(TAG, 'The stored session is malformed; starting logged out');

    // Tokens from the time they were kept under "root" move into protected storage, once.
    const legacyAuth = 'auth' in record ? checkAuth(unwrap(record.auth)) : null;
    const moveTokens = 'auth' in record;
    if (hasTokens(legacyAuth) && !hasTokens(auth)) auth = legacyAuth;
    if (auth) hydrated.auth = auth;

    store.dispatch({ type: HYDRATE, state: hydrated });
    const state = store.getState();

    if (moveTokens) {
      try {
        if (hasTokens(state.auth)) await deps.secureStorage.setItem(AUTH_KEY, authRecord(state.auth));
        await deps.storage.setItem(ROOT_KEY, JSON.stringify(rootRecord(state)));
      } catch {
        Logger.warn(TAG, 'The session could not be moved into protected storage');
      }
    }
    written = state;
  }

  const slicesChanged = (state: RootState) =>
    !written || PERSISTED_SLICES.some((name) => state[name] !== written![name]);

  function write() {
    const state = store.getState();
    const rootDirty = slicesChanged(state);
    const authDirty = state.auth !== written?.auth;
    if (!rootDirty && !authDirty) return;
    const root = rootRecord(state);
    const auth = state.auth;
    written = state;
    writing = writing.then(async () => {
      if (rootDirty) {
        try {
          await deps.storage.setItem(ROOT_KEY, JSON.stringify(root));
        } catch {
          Logger.warn(TAG, 'The state could not be stored');
        }
      }
      if (authDirty) {
        try {
          if (hasTokens(auth)) await deps.secureStorage.setItem(AUTH_KEY, authRecord(auth));
          else await deps.secureStorage.removeItem(AUTH_KEY);
        } catch {
          Logger.warn(TAG, 'The session could not be stored');
        }
      }
    });
  }

  let scheduled = false;
  const schedule = () => {
    if (!loaded || scheduled) return;
    scheduled = true;
    // After the dispatch has returned; a burst of changes is written once, as the last state.
    Promise.resolve().then(() => {
      scheduled = false;
      write();
    });
  };

  store.subscribe(schedule);

  const ready = load()
    .catch(() => {
      Logger.warn(TAG, 'The stored state could not be loaded; starting from the initial state');
    })
    .then(() => {
      loaded = true;
      listeners.forEach((listener) => listener());
    });

  return {
    /** The stored state has been loaded into the store. */
    isLoaded: () => loaded,
    /** Resolves once the stored state has been loaded. */
    ready: () => ready,
    /** Calls `listener` once loading ends; gives the function that unsubscribes. */
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Resolves once every change so far has been written. */
    async flush() {
      await ready;
      if (scheduled) {
        scheduled = false;
        write();
      }
      await writing;
    },
  };
}

export type Persistor = ReturnType<typeof createPersistor>;
