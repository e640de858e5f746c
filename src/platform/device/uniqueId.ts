/*
 * Gives an installation id: the system's own where it has one, else a stored one, else a new
 * random UUID that is written to storage before it is handed out. Each reader shares one promise
 * between its callers.
 */
import type { KeyValueStorage } from '../storage/KeyValueStorage';

const STORAGE_KEY = 'sofravo.deviceId';

function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Sets the version digit to 4 and the top variant bits to 10: a byte of 0xff becomes 0x4f here
  // and 0xbf on the next line.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The installation id kept in key-value storage: made once, then read back on every launch. Where
 * the system offers its own id (`systemId`), that wins.
 */
export function persistentId(
  storage: KeyValueStorage,
  systemId: () => Promise<string | null> = async () => null,
): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    pending ??= (async () => {
      const fromSystem = await systemId().catch(() => null);
      if (fromSystem) return fromSystem;
      const stored = await storage.getItem(STORAGE_KEY);
      if (stored) return stored;
      const made = randomUuid();
      await storage.setItem(STORAGE_KEY, made);
      return made;
    })();
    // A failed read or write is forgotten so that a later call tries again; the current caller
    // still gets the rejection.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };
}
