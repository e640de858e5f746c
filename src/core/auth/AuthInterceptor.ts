import { type HttpErrorResponse } from '../http/errors';
import type { HttpClient } from '../http/HttpClient';
import type { HttpResponse, SentRequest } from '../http/types';
import { AuthService } from '../services/AuthService';
import { getStore } from '../store/storeRef';
import { AuthManager } from './AuthManager';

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

const isRenewal = (request: SentRequest) => request.path === AuthService.renewUrl;

// A guest has nothing to renew: their requests never wait, and a 401 they get is passed on as it is.
const hasSession = () => {
  const { accessToken, refreshToken } = getStore().getState().auth;
  return !!accessToken && !!refreshToken;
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
    if (renewal && hasSession()) await renewal;
  },

  /**
   * The 401 step: renews the session once and sends the request again, once. Requests answered 401
   * while a renewal is in flight wait for that one instead of starting another.
   */
  async handleAuthError(client: Pick<HttpClient, 'resend'>, error: HttpErrorResponse): Promise<HttpResponse> {
    const request = error.options;
    // A refused renewal ends the session where it was asked for, in the session manager's renewal.
    if (isRenewal(request) || request.retry) throw error;
    const renewal = renewalInFlight();
    if (renewal) await renewal;
    else if (hasSession()) await startRenewal();
    else throw error;
    // The new access token is a session header now; the resend picks it up.
    return client.resend({ ...request, retry: true });
  },

  /** Puts both steps into a client. */
  install(client: HttpClient): void {
    client.setRequestStep((request) => AuthInterceptor.onRequest(request));
    client.setUnauthorizedStep((error) => AuthInterceptor.handleAuthError(client, error));
  },

  /** Back to no renewal at all; for tests. */
  reset(): void {
    state = { requested: false, received: false, error: undefined };
    inFlight = null;
  },
};
