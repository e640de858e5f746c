/*
 * Runs persistentId over in-memory storage to check that an id is kept, shared between parallel
 * callers, and taken from the system before the store.
 */
import { createMemoryKeyValueStorage } from '../storage';
import { persistentId } from './uniqueId';

describe('the installation id', () => {
  it('is made once and read back on the next launch', async () => {
    const storage = createMemoryKeyValueStorage();
    const first = await persistentId(storage)();
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A new launch: a fresh reader over the same storage.
    expect(await persistentId(storage)()).toBe(first);
  });

  it('answers parallel first calls with one id', async () => {
    const read = persistentId(createMemoryKeyValueStorage());
    // Both calls start before storage has answered; without the shared promise each would make its
    // own id.
    const [a, b] = await Promise.all([read(), read()]);
    expect(a).toBe(b);
  });

  it.each([
    ['the system id when there is one', async () => 'android-id-1', 'android-id-1'],
    ['the stored id when the system has none', async () => null, 'stored-id'],
    [
      'the stored id when asking the system fails',
      () => Promise.reject(new Error('no vendor id')),
      'stored-id',
    ],
  ])('gives %s', async (_name, systemId, expected) => {
    const storage = createMemoryKeyValueStorage({ 'sofravo.deviceId': 'stored-id' });
    expect(await persistentId(storage, systemId)()).toBe(expected);
  });
});
