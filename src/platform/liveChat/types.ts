/** The live-support chat's set-up: its account key and, for chats tied to an app record, its app id. */
export interface LiveChatSetup {
  /** The chat account's key, a build setting. Never logged. */
  accountKey: string;
  appId?: string;
}

export interface LiveChat {
  /** Sets the chat up; called once when the app mounts. */
  initialize(setup: LiveChatSetup): void;
  /** Whether `initialize` has been called. */
  isInitialized(): boolean;
}
