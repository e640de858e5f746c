// Helpers of the persistence tests: a store started over given storage entries, and the warnings
// the persistor writes.
import { createMemorySecureStorage } from '../../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../../platform/storage';
import { Logger } from '../../utils/Logger';
import { createAppStore } from '../createAppStore';
import { ROOT_KEY } from './Persistor';

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** A store over `root` (a record, or text as stored) and the protected entries, not yet loaded. */
export function startOver(root?: unknown, secure: Record<string, unknown> = {}) {
  const storage = createMemoryKeyValueStorage(root === undefined ? {} : { [ROOT_KEY]: asText(root) });
  const secureStorage = createMemorySecureStorage(
    Object.fromEntries(Object.entries(secure).map(([key, value]) => [key, asText(value)])),
  );
  const { store, persistor } = createAppStore({ storage, secureStorage });
  return { store, persistor, storage, secureStorage };
}

/** The warnings written during each test of the enclosing block (the list is emptied before each). */
export function captureWarnings(): string[] {
  const warnings: string[] = [];
  beforeEach(() => {
    warnings.length = 0;
    Logger.setSink((level, message, values) => {
      if (level === 2) warnings.push([message, ...values].join(''));
    });
  });
  afterEach(() => Logger.setSink(null));
  return warnings;
}
