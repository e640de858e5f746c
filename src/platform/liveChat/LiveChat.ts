// Phones and the web build resolve LiveChat.native.ts and LiveChat.web.ts; a plain node run records
// the calls in memory.
import { createMemoryLiveChat } from './MemoryLiveChat';
import type { ChatStart, LiveChat } from './types';

const memory = createMemoryLiveChat();

export const liveChat: LiveChat = memory;

/** The chats started in this run, oldest first (builds that reach no chat service record them). */
export const startedChats = (): readonly ChatStart[] => memory.starts;
