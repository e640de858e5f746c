import type { RegisterForm, TokenResponse } from '../models';
import { failureLogText, isHttpErrorResponse } from '../http/failures';
import { Request } from '../http/Request';
import { AuthService } from '../services/AuthService';
import { attachedStore, attachStore } from './attachedStore';
import { ClientService } from '../services/ClientService';
import { saveAddress, selectAddress } from '../store/actions/addressActions';
import { setAuthInfo } from '../store/actions/authActions';
import { setClient } from '../store/actions/clientActions';
import { resetPrevSearch } from '../store/actions/prevSearchActionTypes';
import { isLoggedIn } from '../store/authState';
import type { StoreHandle } from '../store/storeRef';
import { Logger } from '../utils/Logger';

/** A sign-in or renewal answer that carries no access token: the session cannot start from it. */
export class MissingTokenError extends Error {
  constructor() {
    super('The answer holds no access token');
    this.name = 'MissingTokenError';
  }
}

/**
 * A renewal whose session was ended or replaced (a logout, another sign-in) while it ran: its
 * answer is dropped and its failure ends nothing, so the session there is now stays as it is.
 */
export class SessionChangedError extends Error {
  constructor() {
    super('The session ended or changed while it was being renewed');
    this.name = 'SessionChangedError';
  }
}

// Sign-in, registration and renewal requests hold a password or the refresh token: their failures
// travel on without the request body, so no screen or log that handles them ever holds the secret.
function withoutRequestBody(failure: unknown): unknown {
  if (!isHttpErrorResponse(failure)) return failure;
  const { body: _body, ...options } = failure.options;
  return { ...failure, options };
}

const rethrowWithoutBody = (failure: unknown): never => {
  throw withoutRequestBody(failure);
};

function requireTokens(answer: TokenResponse | null | undefined): TokenResponse {
  if (!answer || typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new MissingTokenError();
  }
  return answer;
}

// Forgets what a person left on this device: the delivery choice, a guest's saved address and
// contact details, and the current city's previous searches.
function resetPersonalData() {
  const { dispatch, getState } = attachedStore();
  const cityId = (getState().address.city as { id?: number }).id;
  // The basket is priced again in the background of the sign-in or sign-out, which tells its own
  // outcome; a failed pricing leaves the basket as it was and is only logged.
  void dispatch(selectAddress({})).catch(quietly(REPRICE_FAILED));
  dispatch(saveAddress(undefined));
  dispatch(setClient({}));
  if (cityId !== undefined) dispatch(resetPrevSearch(cityId));
}

const REPRICE_FAILED = 'Basket not priced again: ';

const quietly = (what: string) => (failure: unknown) => {
  Logger.warn(what, failureLogText(failure));
};

// A failed renewal ends the session once, however many requests were waiting for it.
let sessionEnding: Promise<void> | null = null;

function endSession(): Promise<void> {
  if (!sessionEnding) {
    sessionEnding = AuthManager.logout()
      .catch(quietly('Device registration after the session ended failed: '))
      .finally(() => {
        sessionEnding = null;
      });
  }
  return sessionEnding;
}

let renewing: Promise<void> | null = null;

async function renewOnce(): Promise<void> {
  const { refreshToken } = attachedStore().getState().auth;
  Request.setAuthorization(null);
  const sessionChanged = () => attachedStore().getState().auth.refreshToken !== refreshToken;
  let answer: TokenResponse;
  try {
    answer = requireTokens(await AuthService.refreshToken(refreshToken ?? ''));
  } catch (failure) {
    if (sessionChanged()) throw new SessionChangedError();
    Logger.warn('Session renewal failed: ', failureLogText(failure));
    void endSession();
    throw withoutRequestBody(failure);
  }
  if (sessionChanged()) throw new SessionChangedError();
  AuthManager._updateAuthInfo(answer);
  void AuthManager.init(answer.access_token).catch(quietly('Session start after renewal failed: '));
}

/**
 * The session manager: keeps the stored session and the "Authorization" header in step, and clears
 * what the person left on the device when the session ends.
 */
export const AuthManager = {
  /** Hands in the store the session lives in; the store's creator calls it once the store exists. */
  attach(store: StoreHandle): void {
    attachStore(store);
  },

  /** An access token is stored and the refresh token has not expired. */
  isLoggedIn(): boolean {
    return isLoggedIn(attachedStore().getState().auth);
  },

  /**
   * Restores the session at start: a stale access token is renewed first. Resolves with the token
   * put into the header, or none.
   */
  async init(token?: string): Promise<string | undefined> {
    if (!AuthManager.isLoggedIn()) return undefined;
    const { accessToken, accessTokenExpire } = attachedStore().getState().auth;
    if (accessTokenExpire === undefined || Date.now() > accessTokenExpire) {
      await AuthManager.renew();
      return undefined;
    }
    const value = token ?? accessToken;
    Request.setAuthorization(value);
    return value;
  },

  /** Signs in; the person's data left by a guest is cleared first. Rejects with the call's failure. */
  async login(username: string, password: string): Promise<void> {
    const answer = requireTokens(await AuthService.signIn(username, password).catch(rethrowWithoutBody));
    resetPersonalData();
    AuthManager._updateAuthInfo(answer);
    void AuthManager.init(answer.access_token).catch(quietly('Session start after sign-in failed: '));
  },

  /** Registers a customer; the guest's saved address, contact details and searches stay. */
  async register(form: RegisterForm): Promise<void> {
    const answer = requireTokens(await AuthService.register(form).catch(rethrowWithoutBody));
    void ClientService.addClientProperties().catch(quietly('Device registration after sign-up failed: '));
    void attachedStore().dispatch(selectAddress({})).catch(quietly(REPRICE_FAILED));
    AuthManager._updateAuthInfo(answer);
    void AuthManager.init(answer.access_token).catch(quietly('Session start after sign-up failed: '));
  },

  /** Takes over the tokens a social sign-in gave. */
  thirdPartyLogin(tokens: TokenResponse): void {
    resetPersonalData();
    AuthManager._updateAuthInfo(tokens);
  },

  /**
   * Renews the access token with the refresh token. Any failure ends the session (once) and is
   * passed on; a session ended or replaced meanwhile is left alone (`SessionChangedError`). Calls
   * made while a renewal runs share it: a refresh token is good for one renewal.
   */
  renew(): Promise<void> {
    if (!renewing) {
      renewing = renewOnce().finally(() => {
        renewing = null;
      });
    }
    return renewing;
  },

  /**
   * Ends the session. With `clear` (the default) the person's data goes and the device is registered
   * again; the returned promise follows that registration, the session has ended either way.
   */
  async logout(clear = true): Promise<void> {
    AuthManager._updateAuthInfo({});
    if (!clear) return;
    resetPersonalData();
    await ClientService.addClientProperties();
  },

  /** Stores the tokens and puts the access token into the "Authorization" header. */
  _updateAuthInfo(tokens: Partial<TokenResponse>): void {
    attachedStore().dispatch(setAuthInfo(tokens as TokenResponse));
    Request.setAuthorization(tokens.access_token);
  },
};
