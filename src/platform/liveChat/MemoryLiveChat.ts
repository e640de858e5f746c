import type { ChatStart, LiveChat, LiveChatSetup } from './types';

export interface MemoryLiveChat extends LiveChat {
  /** Every set-up given, oldest first. */
  readonly setups: LiveChatSetup[];
  /** Every chat started, oldest first. */
  readonly starts: ChatStart[];
  reset(): void;
}

const copyOf = (start: ChatStart): ChatStart => ({
  visitor: { ...start.visitor },
  tags: [...start.tags],
  behaviour: { ...start.behaviour },
  dismissTitle: start.dismissTitle,
});

/** Keeps the set-up and the chats started in memory and does nothing else: tests use it. */
export function createMemoryLiveChat(): MemoryLiveChat {
  const setups: LiveChatSetup[] = [];
  const starts: ChatStart[] = [];
  return {
    setups,
    starts,
    initialize(setup) {
      setups.push({ ...setup });
    },
    isInitialized: () => setups.length > 0,
    startChat(start) {
      starts.push(copyOf(start));
    },
    reset() {
      setups.length = 0;
      starts.length = 0;
    },
  };
}
