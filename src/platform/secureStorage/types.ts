/**
 * Protected storage for secrets (the session tokens). Phones use the system keychain/keystore; the
 * web build encrypts entries with a key the page cannot read back (see SecureStorage.web.ts).
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
