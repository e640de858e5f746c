import type { LiveChat, LiveChatSetup } from './types';

export interface MemoryLiveChat extends LiveChat {
  /** Every set-up given, oldest first. */
  readonly setups: LiveChatSetup[];
  reset(): void;
}

/** Keeps the set-up in memory and does nothing else: browser builds and tests use it. */
export function createMemoryLiveChat(): MemoryLiveChat {
  const setups: LiveChatSetup[] = [];
  return {
    setups,
    initialize(setup) {
      setups.push({ ...setup });
    },
    isInitialized: () => setups.length > 0,
    reset() {
      setups.length = 0;
    },
  };
}
