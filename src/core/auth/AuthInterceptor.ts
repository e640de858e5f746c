import { type HttpErrorResponse } from '../http/failures';
import type { HttpClient } from '../http/HttpClient';
import type { HttpResponse, SentRequest } from '../http/types';
import { AuthService } from '../services/AuthService';
import { attachedStore } from './attachedStore';
import { AuthManager, SessionChangedError } from './AuthManager';

/** The token renewal as every request sees it: one for the whole app. */
export interface RenewalState {
  /** A renewal is in flight. */
  requested: boolean;
  /** The last renewal succeeded. */
  received: boolean;
  /** The failure of the last renewal. */
  error?: unknown;
}

let state: RenewalState = { requested: false, received: false, error: undefined };
let inFlight: Promise<void> | null = null;
// The stored access token each request went out with (never logged, never stored elsewhere).
let sentWith = new WeakMap<SentRequest, string | undefined>();

const isRenewal = (request: SentRequest) => request.path === AuthService.renewUrl;

// A guest has nothing to renew: their requests never wait, and a 401 they get is passed on as it is.
const hasSession = () => {
  const { accessToken, refreshToken } = attachedStore().getState().auth;
  return !!accessToken && !!refreshToken;
};

const storedAccessToken = () => attachedStore().getState().auth.accessToken;

// The session's tokens changed after the request went out (a renewal it did not wait for ended in
// between): its 401 was for the old token, and a resend carries the new one without renewing again.
const renewedSince = (request: SentRequest) =>
  sentWith.has(request) && sentWith.get(request) !== storedAccessToken();

// A renewal of a session that was ended or replaced meanwhile holds nobody back: the request goes
// with the session there is now.
const unlessSessionChanged = (failure: unknown) => {
  if (!(failure instanceof SessionChangedError)) throw failure;
};

function startRenewal(): Promise<void> {
  state = { requested: true, received: false, error: undefined };
  const renewal = AuthManager.renew().then(
    () => {
      state = { requested: false, received: true, error: undefined };
    },
    (failure: unknown) => {
      state = { requested: false, received: false, error: failure };
      throw failure;
    },
  );
  inFlight = renewal;
  // The renewal's own outcome goes to every waiter; this reference only has to be dropped.
  renewal
    .catch(() => undefined)
    .finally(() => {
      if (inFlight === renewal) inFlight = null;
    });
  return renewal;
}

/** The renewal in flight, or none. Waiters go on as soon as it ends, and fail with its failure. */
const renewalInFlight = (): Promise<void> | null => (state.requested ? inFlight : null);

/** The two steps of the HTTP client that belong to the token renewal. */
export const AuthInterceptor = {
  /** The renewal as the requests see it now (a copy). */
  state(): RenewalState {
    return { ...state };
  },

  /**
   * The request step: while a renewal is in flight, a request of the session waits for it and is
   * then sent with the new token; when the renewal fails, the request fails with it and is not sent.
   */
  async onRequest(request: SentRequest): Promise<void> {
    if (isRenewal(request)) return;
    const renewal = renewalInFlight();
    if (renewal && hasSession()) await renewal.catch(unlessSessionChanged);
    sentWith.set(request, storedAccessToken());
  },

  /**
   * The 401 step: renews the session once and sends the request again, once. Requests answered 401
   * while a renewal is in flight wait for that one instead of starting another, and those sent
   * before a renewal that has ended since are resent with its token.
   */
  async handleAuthError(client: Pick<HttpClient, 'resend'>, error: HttpErrorResponse): Promise<HttpResponse> {
    const request = error.options;
    // A refused renewal ends the session where it was asked for, in the session manager's renewal.
    if (isRenewal(request) || request.retry) throw error;
    const renewal = renewalInFlight();
    if (renewal) await renewal;
    else if (!hasSession()) throw error;
    else if (!renewedSince(request)) await startRenewal();
    // The new access token is a session header now; the resend picks it up.
    return client.resend({ ...request, retry: true });
  },

  /** Puts both steps into a client. */
  install(client: HttpClient): void {
    client.setRequestStep((request) => AuthInterceptor.onRequest(request));
    // The client's own resend tells it that the outcome has passed its steps already.
    client.setUnauthorizedStep((error, resend) =>
      AuthInterceptor.handleAuthError({ resend: () => resend() }, error),
    );
  },

  /** Back to no renewal at all; for tests. */
  reset(): void {
    state = { requested: false, received: false, error: undefined };
    inFlight = null;
    sentWith = new WeakMap();
  },
};
