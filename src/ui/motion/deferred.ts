// A module fetched on first use: started once (again after a failure), handed to whoever waits for
// it, and read synchronously once it has arrived, so that its users draw it directly from then on.
import { useSyncExternalStore } from 'react';

import { Logger } from '../../core/utils/Logger';

export interface Deferred<T> {
  /** The module once it has arrived, until then null. */
  current(): T | null;
  /** Starts the load (once) and resolves with the module; a failed load is tried again next time. */
  preload(): Promise<T>;
  /** Starts the load, for callers that do not need the module: resolves either way, a failure logged. */
  request(): Promise<void>;
  /** Calls `listener` when the module has arrived; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export function createDeferred<T>(name: string, load: () => Promise<T>): Deferred<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  function preload(): Promise<T> {
    loading ??= load().then(
      (module) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  return {
    current: () => loaded,
    preload,
    request: () =>
      preload().then(
        () => undefined,
        (error: unknown) => {
          Logger.warn(`Could not load ${name}`, error instanceof Error ? error.message : String(error));
        },
      ),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The module of `source` once it has arrived (the caller draws again then), until then null. */
export function useLoaded<T>(source: Deferred<T>): T | null {
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
