import type { GoogleSignIn, GoogleSignInOptions, GoogleSignInResult } from './types';

/** What the next `signIn` does. */
export type ScriptedGoogleSignIn = GoogleSignInResult | { fail: Error };

export interface MemoryGoogleSignIn extends GoogleSignIn {
  /** The options of every `configure` call, oldest first. */
  readonly configurations: GoogleSignInOptions[];
  /** Outcomes of the coming sign-ins, oldest first; with none left a sign-in fails. */
  readonly script: ScriptedGoogleSignIn[];
  readonly calls: { signIn: number; revokeAccess: number; signOut: number };
  reset(): void;
}

/** Keeps the configuration in memory and plays scripted sign-ins: tests and plain node runs use it. */
export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const configurations: GoogleSignInOptions[] = [];
  const script: ScriptedGoogleSignIn[] = [];
  const calls = { signIn: 0, revokeAccess: 0, signOut: 0 };
  return {
    configurations,
    script,
    calls,
    configure(options = {}) {
      configurations.push({ ...options });
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      calls.signIn += 1;
      const next = script.shift();
      if (!next) throw new Error('No Google sign-in was scripted');
      if ('fail' in next) throw next.fail;
      return next;
    },
    async revokeAccess() {
      calls.revokeAccess += 1;
    },
    async signOut() {
      calls.signOut += 1;
    },
    reset() {
      configurations.length = 0;
      script.length = 0;
      calls.signIn = 0;
      calls.revokeAccess = 0;
      calls.signOut = 0;
    },
  };
}
