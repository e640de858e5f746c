import { type ReactNode, useSyncExternalStore } from 'react';

import type { Persistor } from './persistence/Persistor';

/** Renders nothing until the stored state has been loaded. */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const loaded = useSyncExternalStore(persistor.subscribe, persistor.isLoaded, persistor.isLoaded);
  return loaded ? children : null;
}
