export { appleSignIn } from './AppleSignIn';
export { createMemoryAppleSignIn } from './MemoryAppleSignIn';
export type { MemoryAppleSignIn } from './MemoryAppleSignIn';
export type { AppleCredential, AppleSignIn, AppleSignInResult } from './types';
