import type { KeyValueStorage } from '../../../platform/storage/KeyValueStorage';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import { Logger } from '../../utils/Logger';
import { type GuestRecord, isGuestExpired, takeGuestRecord } from '../guestDetails';
import type { RootState, SliceName } from '../reducers';
import { migrate, ROOT_VERSION, unwrap, VERSION_FIELD } from './migrations';
import { ROOT_KEY } from './rootKey';
import { checkAuth, checkGuest, checkSlice, hasTokens } from './schema';

export { ROOT_KEY };
/** Name of the protected-storage entry that holds the session tokens. */
export const AUTH_KEY = 'sofravo.auth';
/** Name of the protected-storage entry that holds a guest's details until they expire. */
export const GUEST_KEY = 'sofravo.guest';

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

/** What goes under "root" and what goes into the guest's entry, from one state. */
const storedRecords = (state: RootState) => {
  const { slices, guest } = takeGuestRecord(
    { address: state.address, client: state.client },
    hasTokens(state.auth),
  );
  const root: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) root[name] = state[name];
  Object.assign(root, slices);
  // A pricing in flight does not survive a restart.
  const { isFetching: _isFetching, ...basket } = state.basket;
  root.basket = basket;
  root[VERSION_FIELD] = ROOT_VERSION;
  return { root: JSON.stringify(root), guest: guest ? JSON.stringify(guest) : null };
};

const authRecord = (auth: RootState['auth']) => JSON.stringify(auth);

/**
 * Loads the stored state into the store once, then writes it back after every change: the session
 * and a guest's details into protected storage, the rest under "root". Nothing is written before
 * loading has finished, so a slow read can never be overwritten by the initial state.
 */
export function createPersistor(store: StoreLike, deps: PersistorDeps) {
  let loaded = false;
  const listeners = new Set<() => void>();
  let writing: Promise<void> = Promise.resolve();
  // The state as last written (or as loaded): slices are compared to it by reference.
  let written: RootState | null = null;
  // The guest's entry as last written (null: none); undefined while it is not known.
  let writtenGuest: string | null | undefined;

  async function load(): Promise<void> {
    const initial = store.getState();
    const [rootText, authText, guestText] = await Promise.all([
      read(() => deps.storage.getItem(ROOT_KEY), 'The stored state'),
      read(() => deps.secureStorage.getItem(AUTH_KEY), 'The stored session'),
      read(() => deps.secureStorage.getItem(GUEST_KEY), "The stored guest's details"),
    ]);

    let root = parseJson(rootText, 'The stored state');
    if (root !== undefined && (typeof root !== 'object' || root === null || Array.isArray(root))) {
      Logger.warn(TAG, 'The stored state is not a record; starting from the initial state');
      root = undefined;
    }
    const stored = (root ?? {}) as Record<string, unknown>;

    let auth = authText === null ? null : checkAuth(parseJson(authText, 'The stored session'));
    if (authText !== null && !auth) Logger.warn(TAG, 'The stored session is malformed; starting logged out');
    // Tokens from the time they were kept under "root" move into protected storage, once.
    const legacyAuth = 'auth' in stored ? checkAuth(unwrap(stored.auth)) : null;
    const moveTokens = 'auth' in stored;
    if (hasTokens(legacyAuth) && !hasTokens(auth)) auth = legacyAuth;

    // An earlier layout is brought to the current one before anything of it is checked.
    const migrated = migrate(stored, hasTokens(auth));
    const record = migrated.root;

    const hydrated: Partial<RootState> = {};
    for (const name of PERSISTED_SLICES) {
      if (!(name in record)) continue;
      const slice = checkSlice(name as PersistedSlice, unwrap(record[name]), initial[name] as never);
      if (slice) (hydrated as Record<string, unknown>)[name] = slice;
      else Logger.warn(TAG, `The stored "${name}" slice is malformed; it starts from its initial state`);
    }
    if (hydrated.basket) hydrated.basket = { ...hydrated.basket, isFetching: false };
    if (auth) hydrated.auth = auth;

    const guestDropped = restoreGuest(hydrated, initial, guestText, migrated.guest);

    store.dispatch({ type: HYDRATE, state: hydrated });
    const state = store.getState();
    written = state;

    // A record of an earlier layout, tokens under "root" and expired details are rewritten at once,
    // so that nothing is left in storage that the current layout keeps elsewhere or not at all. A
    // record of a newer layout is left as it is until the state changes.
    if (moveTokens || migrated.from < ROOT_VERSION || guestDropped) {
      writtenGuest = undefined;
      enqueue(state, true, moveTokens);
    }
  }

  /**
   * Puts a guest's stored details back into the slices they are read from, unless they have expired
   * or are malformed. Gives whether stored details were dropped (and storage must forget them).
   */
  function restoreGuest(
    hydrated: Partial<RootState>,
    initial: RootState,
    entryText: string | null,
    fromRoot: GuestRecord | null,
  ): boolean {
    const entry = entryText === null ? null : checkGuest(parseJson(entryText, "The stored guest's details"));
    if (entryText !== null && !entry)
      Logger.warn(TAG, "The stored guest's details are malformed; they are dropped");
    const guest = entry ?? fromRoot;
    const client = hydrated.client ?? initial.client;
    const address = hydrated.address ?? initial.address;
    if (!guest || isGuestExpired(guest.resetTime, Date.now())) {
      if (guest) hydrated.client = { ...client, info: {}, resetTime: undefined };
      // As when the choice is cleared while the app runs: the city and the region stay.
      if (guest?.selected) {
        const { addressId: _addressId, locationId: _locationId, ...params } = address.params;
        hydrated.address = { ...address, params };
      }
      return entryText !== null || !!fromRoot;
    }
    hydrated.client = { ...client, info: guest.info, resetTime: guest.resetTime };
    hydrated.address = {
      ...address,
      address: guest.address,
      ...(guest.selected && !hasTokens(hydrated.auth) ? { selected: guest.selected } : null),
    };
    return false;
  }

  const slicesChanged = (state: RootState) =>
    !written || PERSISTED_SLICES.some((name) => state[name] !== written![name]);

  /**
   * Queues the writes of `state`: the guest's entry and the session first, so that "root" never
   * holds more than they do and tokens moving out of it are kept before it is rewritten.
   */
  function enqueue(state: RootState, rootDirty: boolean, authDirty: boolean) {
    const records = rootDirty ? storedRecords(state) : null;
    const guestDirty = !!records && records.guest !== writtenGuest;
    if (records) writtenGuest = records.guest;
    const auth = state.auth;
    writing = writing.then(async () => {
      if (records && guestDirty) {
        try {
          if (records.guest) await deps.secureStorage.setItem(GUEST_KEY, records.guest);
          else await deps.secureStorage.removeItem(GUEST_KEY);
        } catch {
          Logger.warn(TAG, "The guest's details could not be stored");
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
      if (records) {
        try {
          await deps.storage.setItem(ROOT_KEY, records.root);
        } catch {
          Logger.warn(TAG, 'The state could not be stored');
        }
      }
    });
  }

  function write() {
    const state = store.getState();
    // Whether the session is a member's decides where a delivery choice is kept.
    const rootDirty = slicesChanged(state) || hasTokens(state.auth) !== hasTokens(written?.auth);
    const authDirty = state.auth !== written?.auth;
    if (!rootDirty && !authDirty) return;
    written = state;
    enqueue(state, rootDirty, authDirty);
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
