/** A push as the push service hands it over. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** The push's data; on Android it may carry "gcm.notification.title" and "gcm.notification.body". */
  payload: Record<string, unknown>;
}

/** What the system shows of its own for a push that arrives while the app is in the foreground. */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** The four events of the push service, as a subscriber handles them. */
export interface PushHandlers {
  /** The push service reported the device's token. */
  onToken(token: string): void;
  /** Registering for remote pushes failed. */
  onRegistrationFailed(failure: unknown): void;
  /** A push arrived in the foreground; `complete` tells the system what to show of its own. */
  onReceived(notification: PushNotification, complete: (options: PresentationOptions) => void): void;
  /** The user opened a push from the system's notification list. */
  onOpened(notification: PushNotification, complete: () => void): void;
}

export interface PushService {
  /** Asks the push service to register the device for remote pushes; the token comes as an event. */
  register(): void;
  /** Installs the handlers; the returned step removes them again. */
  subscribe(handlers: PushHandlers): () => void;
}
