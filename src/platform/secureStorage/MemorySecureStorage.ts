import { createMemoryKeyValueStorage } from '../storage/MemoryKeyValueStorage';
import type { SecureStorage } from './types';

/** A deterministic in-memory protected storage for tests. `entries` is the backing map. */
export const createMemorySecureStorage: (
  initial?: Record<string, string>,
) => SecureStorage & { entries: Map<string, string> } = createMemoryKeyValueStorage;
