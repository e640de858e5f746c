export { liveChat, startedChats } from './LiveChat';
export { createMemoryLiveChat } from './MemoryLiveChat';
export type { MemoryLiveChat } from './MemoryLiveChat';
export type { ChatBehaviour, ChatStart, ChatVisitor, LiveChat, LiveChatSetup } from './types';
