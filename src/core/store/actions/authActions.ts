import type { TokenResponse } from '../../models';

export const SET_AUTH_INFO = 'SET_AUTH_INFO';

/** A token is treated as expired after three quarters of the lifetime the server gave. */
const expiry = (now: number, lifetimeSeconds?: number) =>
  lifetimeSeconds ? now + (lifetimeSeconds / 4) * 3 * 1000 : undefined;

/** Turns the server's tokens into the session; an empty record ends the session. */
export const setAuthInfo = (tokens: TokenResponse, now: number = Date.now()) =>
  ({
    type: SET_AUTH_INFO,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    accessTokenExpire: expiry(now, tokens.access_token_expire),
    refreshTokenExpire: expiry(now, tokens.refresh_token_expire),
  }) as const;

export type AuthAction = ReturnType<typeof setAuthInfo>;
