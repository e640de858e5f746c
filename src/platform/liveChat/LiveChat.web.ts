// The chat vendor offers no module for the browser: the set-up is kept in memory, nothing is
// loaded and nothing is sent. A started chat is recorded and a panel tells that the chat would
// open here, with what the agent would see. The panel is a script of its own, fetched at the first
// start, so that the app's first screen carries none of it.
import { createMemoryLiveChat } from './MemoryLiveChat';
import type { ChatStart, LiveChat } from './types';

type ChatPanel = typeof import('./chatPanel.web');

export interface BrowserLiveChat extends LiveChat {
  readonly starts: readonly ChatStart[];
  /** Settles once the latest start's panel is on the page (or could not be drawn). */
  panelShown(): Promise<void>;
}

/** The browser's chat over `loadPanel`, which brings the panel's script. */
export function createBrowserLiveChat(loadPanel: () => Promise<ChatPanel>): BrowserLiveChat {
  const memory = createMemoryLiveChat();
  let shown: Promise<void> = Promise.resolve();
  return {
    starts: memory.starts,
    initialize: (setup) => memory.initialize(setup),
    isInitialized: () => memory.isInitialized(),
    startChat(start) {
      memory.startChat(start);
      shown = loadPanel().then(
        ({ showChatPanel }) => showChatPanel(start),
        // The panel only shows what was recorded; without its script the start stays recorded.
        () => undefined,
      );
    },
    panelShown: () => shown,
  };
}

const browserChat = createBrowserLiveChat(() => import('./chatPanel.web'));

export const liveChat: LiveChat = browserChat;

export const startedChats = (): readonly ChatStart[] => browserChat.starts;
