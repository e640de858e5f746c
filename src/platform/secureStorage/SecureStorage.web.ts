import type { SecureStorage } from './types';

/**
 * Browser protected storage. Entries are encrypted with AES-GCM under a key generated in the page
 * as non-extractable: script can use it but never read its bytes, and the stored records hold only
 * ciphertext. Key and entries live in IndexedDB, which keeps CryptoKey objects as they are.
 *
 * This is the strongest protection a web page can give; it keeps tokens out of localStorage dumps
 * and of anything that copies storage as text.
 */
const DB_NAME = 'sofravo-protected';
const STORE = 'entries';
const KEY_ENTRY = '__key__';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const request = action(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

// The stored session is among the first things the start-up reads: the database opens as soon as
// this module is loaded, while the rest of the app's script is still being evaluated.
if (typeof indexedDB !== 'undefined') openDb().catch(() => {});

let keyPromise: Promise<CryptoKey> | null = null;

function encryptionKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const stored = await run<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ENTRY));
      if (stored) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await run('readwrite', (store) => store.put(key, KEY_ENTRY));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = await run<Sealed | undefined>('readonly', (store) => store.get(key));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await encryptionKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await run('readwrite', (store) => store.put(sealed, key));
  },
  async removeItem(key) {
    await run('readwrite', (store) => store.delete(key));
  },
};
