export { googleSignIn } from './GoogleSignIn';
export { createMemoryGoogleSignIn } from './MemoryGoogleSignIn';
export type { MemoryGoogleSignIn } from './MemoryGoogleSignIn';
export type { GoogleSignIn, GoogleSignInOptions } from './types';
