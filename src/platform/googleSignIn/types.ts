/** What the app sets up of Google Sign-In when it starts; sign-in itself belongs to the account screens. */
export interface GoogleSignInOptions {
  /** The web client id the ID token is issued for; none takes the platform's defaults. */
  webClientId?: string;
  /** Ask for a code the server can trade for its own tokens. */
  offlineAccess?: boolean;
  scopes?: string[];
}

export interface GoogleSignIn {
  /** Sets the options every later sign-in uses; called once when the app mounts. */
  configure(options?: GoogleSignInOptions): void;
}
