/** What the app sets up of Google Sign-In when it starts. */
export interface GoogleSignInOptions {
  /** The web client id the ID token is issued for; none takes the platform's defaults. */
  webClientId?: string;
  /** Ask for a code the server can trade for its own tokens. */
  offlineAccess?: boolean;
  scopes?: string[];
}

/** The signed-in Google account, as the SDK gives it. */
export interface GoogleUser {
  id: string;
  email: string;
  givenName?: string | null;
  familyName?: string | null;
  name?: string | null;
  photo?: string | null;
}

export type GoogleSignInResult =
  { type: 'success'; user: GoogleUser; idToken: string | null } | { type: 'cancelled'; message: string };

export interface GoogleSignIn {
  /** Sets the options every later sign-in uses; called once when the app mounts. */
  configure(options?: GoogleSignInOptions): void;
  /** Rejects when the platform's Google services are missing (Android). */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** The code a rejected sign-in carries when the person cancelled it. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
