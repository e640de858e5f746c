// The chat vendor offers no module for the browser: the set-up is kept in memory, nothing is
// loaded and nothing is sent. A started chat is recorded and a panel tells that the chat would
// open here, with what the agent would see.
import { showChatPanel } from './chatPanel.web';
import { createMemoryLiveChat } from './MemoryLiveChat';
import type { ChatStart, LiveChat } from './types';

const memory = createMemoryLiveChat();

export const liveChat: LiveChat = {
  initialize: (setup) => memory.initialize(setup),
  isInitialized: () => memory.isInitialized(),
  startChat(start) {
    memory.startChat(start);
    showChatPanel(start);
  },
};

export const startedChats = (): readonly ChatStart[] => memory.starts;
