// The chat vendor offers no module for this web build: the set-up is kept in memory, nothing is
// loaded and nothing is sent.
import { createMemoryLiveChat } from './MemoryLiveChat';
import type { LiveChat } from './types';

export const liveChat: LiveChat = createMemoryLiveChat();
