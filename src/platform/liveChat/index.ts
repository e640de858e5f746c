export { liveChat } from './LiveChat';
export { createMemoryLiveChat } from './MemoryLiveChat';
export type { MemoryLiveChat } from './MemoryLiveChat';
export type { LiveChat, LiveChatSetup } from './types';
