// No native chat module is linked into this build yet; until one is, the set-up is kept in memory
// behind the same interface, and the module's calls go in its place.
import { createMemoryLiveChat } from './MemoryLiveChat';
import type { LiveChat } from './types';

export const liveChat: LiveChat = createMemoryLiveChat();
