import type { AppleSignIn, AppleSignInResult } from './types';

export interface MemoryAppleSignIn extends AppleSignIn {
  /** Outcomes of the coming sign-ins, oldest first; with none left a sign-in fails. */
  readonly script: (AppleSignInResult | { fail: Error })[];
  /** Users whose credential counts as authorised. */
  readonly authorized: Set<string>;
  reset(): void;
}

/** A deterministic Sign in with Apple for tests. */
export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  const script: (AppleSignInResult | { fail: Error })[] = [];
  const authorized = new Set<string>();
  return {
    script,
    authorized,
    async signIn() {
      const next = script.shift();
      if (!next) throw new Error('No Apple sign-in was scripted');
      if ('fail' in next) throw next.fail;
      return next;
    },
    async isAuthorized(user) {
      return authorized.has(user);
    },
    reset() {
      script.length = 0;
      authorized.clear();
    },
  };
}
