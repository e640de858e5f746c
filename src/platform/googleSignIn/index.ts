export { googleSignIn } from './GoogleSignIn';
export { createMemoryGoogleSignIn } from './MemoryGoogleSignIn';
export type { MemoryGoogleSignIn, ScriptedGoogleSignIn } from './MemoryGoogleSignIn';
export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleSignIn, GoogleSignInOptions, GoogleSignInResult, GoogleUser } from './types';
