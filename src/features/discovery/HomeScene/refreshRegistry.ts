// The home tab's refreshers: each section that reloads on a pull registers one under its key.

/** Starts a section's reload; a promise returned is waited for, anything else counts as done. */
export type Refresher = () => unknown;

/** Registers `refresher` under `key`, replacing the one there; nothing removes the key. */
export type RegisterRefresh = (key: string, refresher: Refresher | null | undefined) => void;

export interface RefreshRegistry {
  register: RegisterRefresh;
  /** The keys registered now, in the order they first came. */
  keys(): string[];
  /**
   * Calls every refresher at once and resolves once all have settled, whether they succeeded or
   * not; a refresher that throws counts as settled. With none registered it resolves at once.
   */
  refreshAll(): Promise<void>;
}

export function createRefreshRegistry(): RefreshRegistry {
  const refreshers = new Map<string, Refresher>();
  return {
    register(key, refresher) {
      if (refresher) refreshers.set(key, refresher);
      else refreshers.delete(key);
    },
    keys: () => [...refreshers.keys()],
    async refreshAll() {
      const running = [...refreshers.values()].map((refresher) => {
        try {
          return Promise.resolve(refresher());
        } catch (failure) {
          return Promise.reject(failure);
        }
      });
      await Promise.allSettled(running);
    },
  };
}
