import type { PresentationOptions, PushHandlers, PushNotification, PushService } from './types';

/**
 * A push service kept in the page: it registers at once and never reaches a real push service. The
 * driver's side plays the service: it reports a token or a failed registration, delivers a push in
 * the foreground and opens one, to every subscriber installed at the time.
 */
export interface InPagePush extends PushService {
  /** How many times the app asked to register for remote pushes. */
  readonly registrations: number;
  /** How many subscribers are installed now. */
  readonly subscribers: number;
  /** What the app answered for each foreground push, in order. */
  readonly presentations: PresentationOptions[];
  reportToken(token: string): void;
  failRegistration(failure?: unknown): void;
  /** Delivers a push while the app is in the foreground. */
  deliver(notification: Partial<PushNotification>): void;
  /** Opens a push as the user would from the system's notification list. */
  open(notification: Partial<PushNotification>): void;
  reset(): void;
}

const normalise = ({ title, body, payload }: Partial<PushNotification>): PushNotification => ({
  ...(title !== undefined ? { title } : null),
  ...(body !== undefined ? { body } : null),
  payload: payload ?? {},
});

export function createInPagePush(): InPagePush {
  const installed = new Set<PushHandlers>();
  const presentations: PresentationOptions[] = [];
  let registrations = 0;
  const each = (run: (handlers: PushHandlers) => void) => [...installed].forEach(run);
  return {
    register() {
      registrations += 1;
    },
    subscribe(handlers) {
      installed.add(handlers);
      return () => {
        installed.delete(handlers);
      };
    },
    get registrations() {
      return registrations;
    },
    get subscribers() {
      return installed.size;
    },
    presentations,
    reportToken: (token) => each((handlers) => handlers.onToken(token)),
    failRegistration: (failure = new Error('Registration failed')) =>
      each((handlers) => handlers.onRegistrationFailed(failure)),
    deliver: (notification) =>
      each((handlers) =>
        handlers.onReceived(normalise(notification), (options) => presentations.push({ ...options })),
      ),
    open: (notification) => each((handlers) => handlers.onOpened(normalise(notification), () => undefined)),
    reset() {
      installed.clear();
      presentations.length = 0;
      registrations = 0;
    },
  };
}
