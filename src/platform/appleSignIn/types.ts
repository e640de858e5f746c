/** A Sign in with Apple credential, as the app reads it. */
export interface AppleCredential {
  /** The stable user identifier. */
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** The JSON Web Token the server checks. */
  identityToken: string | null;
}

export type AppleSignInResult = { type: 'success'; credential: AppleCredential } | { type: 'cancelled' };

export interface AppleSignIn {
  /** A sign-in asking for the e-mail and the full name. */
  signIn(): Promise<AppleSignInResult>;
  /** Whether the credential of `user` is still authorised. */
  isAuthorized(user: string): Promise<boolean>;
}
