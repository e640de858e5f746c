/** The live-support chat's set-up: its account key and, for chats tied to an app record, its app id. */
export interface LiveChatSetup {
  /** The chat account's key, a build setting. Never logged. */
  accountKey: string;
  appId?: string;
}

/** Who is asking: shown to the agent. Each field is a text, empty when unknown. */
export interface ChatVisitor {
  name: string;
  email: string;
  phone: string;
}

/** How the chat behaves once open. */
export interface ChatBehaviour {
  /** Shows whether agents are available. */
  showAgentAvailability: boolean;
  /** Offers the chat's transcript at its end. */
  offerTranscript: boolean;
  /** Asks the visitor a form before the chat starts. */
  preChatForm: boolean;
  /** Lets the visitor leave a message while no agent is online. */
  offlineForm: boolean;
}

/** One start of the chat. */
export interface ChatStart {
  visitor: ChatVisitor;
  /** Texts the agent sees with the chat, in order. */
  tags: readonly string[];
  behaviour: ChatBehaviour;
  /** The title of the chat screen's dismiss button. */
  dismissTitle: string;
}

export interface LiveChat {
  /** Sets the chat up; called once when the app mounts. */
  initialize(setup: LiveChatSetup): void;
  /** Whether `initialize` has been called. */
  isInitialized(): boolean;
  /** Opens the chat for the visitor with the given tags; the chat's own screens take over. */
  startChat(start: ChatStart): void;
}
