// For the tests of the browser's deferred parts: a source whose load waits until the test lets it
// through (or fails it), so that what happens before and after the module arrives can be seen.
import { act } from '@testing-library/react-native';

import { createDeferred } from './deferred';

export function gatedSource<T>(module: T) {
  let pending: { loaded: Promise<T>; resolve: () => void; reject: (error: Error) => void } | null = null;
  const load = jest.fn(() => {
    let resolve = () => {};
    let reject: (error: Error) => void = () => {};
    const loaded = new Promise<T>((done, failed) => {
      resolve = () => done(module);
      reject = failed;
    });
    pending = { loaded, resolve, reject };
    return loaded;
  });
  const source = createDeferred('the parts under test', load);
  /** Settles the latest load and lets what waits for it run. */
  const finish = async (outcome: 'resolve' | 'reject') => {
    const current = pending;
    if (!current) throw new Error('Nothing is loading');
    pending = null;
    await act(async () => {
      if (outcome === 'resolve') current.resolve();
      else current.reject(new Error('offline'));
      await current.loaded.catch(() => {});
    });
  };
  return {
    source,
    load,
    letThrough: () => finish('resolve'),
    fail: () => finish('reject'),
  };
}
