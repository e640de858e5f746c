import type { KeyValueStorage } from './KeyValueStorage';

/** A deterministic in-memory key-value storage for tests. `entries` is the backing map. */
export function createMemoryKeyValueStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { entries: Map<string, string> } = {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return storage;
}
