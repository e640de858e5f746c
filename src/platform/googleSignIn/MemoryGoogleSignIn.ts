import type { GoogleSignIn, GoogleSignInOptions } from './types';

export interface MemoryGoogleSignIn extends GoogleSignIn {
  /** The options of every `configure` call, oldest first. */
  readonly configurations: GoogleSignInOptions[];
  reset(): void;
}

/** Keeps the configuration in memory and does nothing else: browser builds and tests use it. */
export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const configurations: GoogleSignInOptions[] = [];
  return {
    configurations,
    configure(options = {}) {
      configurations.push({ ...options });
    },
    reset() {
      configurations.length = 0;
    },
  };
}
