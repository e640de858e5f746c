/** Facebook Login as the social sign-in uses it. */
export interface FacebookLogin {
  /** Signs in asking for the read permissions; resolves whether the person cancelled. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current sign-in, or none. */
  currentAccessToken(): Promise<string | null>;
  /** Ends the SDK's own session. */
  logOut(): void;
}
