// Phones and the web build resolve LiveChat.native.ts and LiveChat.web.ts; a plain node run records
// the calls in memory.
import { createMemoryLiveChat } from './MemoryLiveChat';
import type { LiveChat } from './types';

export const liveChat: LiveChat = createMemoryLiveChat();
