// No native chat module is linked into this build yet; until one is, the set-up and the chats
// started are kept in memory behind the same interface, and the module's calls go in their place.
import { createMemoryLiveChat } from './MemoryLiveChat';
import type { ChatStart, LiveChat } from './types';

const memory = createMemoryLiveChat();

export const liveChat: LiveChat = memory;

export const startedChats = (): readonly ChatStart[] => memory.starts;
