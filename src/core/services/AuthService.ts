import type { RegisterForm, ResponseEnvelope, TokenResponse } from '../models';
import { Config } from '../config/Config';
import { createHttpClient, Request, ResponseParser, select, SIGN_IN_PATH } from '../http';

const renewUrl = 'v1/auth/renew';

// The test environment's API, reached without any of the session headers of the app's client.
const testEnvironment = createHttpClient({
  baseUrl: () => Config.testApiHost,
  timeLimit: () => Config.requestTimeLimit,
});

/** Sign-in, token renewal and registration. */
export const AuthService = {
  /** The renewal's path, as the client compares it. */
  renewUrl,

  /** The test environment's authentication host. */
  get authBaseUrl(): string {
    return Config.authBaseUrl;
  },

  /** Resolves with the token answer, whose fields stand at the top level of the body. */
  signIn: (username: string, password: string) =>
    ResponseParser(Request.post<TokenResponse>(SIGN_IN_PATH, { username, password }), select.body),

  refreshToken: (refreshToken: string) =>
    ResponseParser(Request.post<TokenResponse>(renewUrl, { refresh_token: refreshToken }), select.body),

  register: (form: RegisterForm) =>
    ResponseParser(Request.post<ResponseEnvelope<TokenResponse>>('v2/customer/register', form), select.data),

  checkTokenIssue: (cityId: number) =>
    ResponseParser(
      testEnvironment.post<ResponseEnvelope>('v1/customerValidation/validateOnClient', { cityId }),
      select.data,
    ),
};
