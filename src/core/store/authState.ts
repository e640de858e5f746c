/** The session as the store holds it; expiry times in milliseconds since the epoch. */
export interface AuthState {
  accessToken?: string;
  refreshToken?: string;
  accessTokenExpire?: number;
  refreshTokenExpire?: number;
}

/** Logged in: an access token is present and the refresh token has not expired. */
export function isLoggedIn(auth: AuthState | undefined, now: number = Date.now()): boolean {
  return !!auth?.accessToken && typeof auth.refreshTokenExpire === 'number' && now < auth.refreshTokenExpire;
}
