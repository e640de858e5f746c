// Phones and the web build resolve SecureStorage.native.ts and SecureStorage.web.ts; anything else
// (a plain node run) keeps secrets in memory only, never on disk.
import { createMemorySecureStorage } from './MemorySecureStorage';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = createMemorySecureStorage();
