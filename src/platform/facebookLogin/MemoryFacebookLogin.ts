import type { FacebookLogin } from './types';

/** What the next `logIn` does. */
export type ScriptedFacebookLogin = { cancel: true } | { token: string | null } | { fail: Error };

export interface MemoryFacebookLogin extends FacebookLogin {
  /** Outcomes of the coming sign-ins, oldest first; with none left a sign-in gives "fb-token". */
  readonly script: ScriptedFacebookLogin[];
  /** The permissions of every `logIn`, and how many `logOut` calls came. */
  readonly calls: { logIn: string[][]; logOut: number };
  reset(): void;
}

/** A deterministic Facebook Login for tests. */
export function createMemoryFacebookLogin(): MemoryFacebookLogin {
  const script: ScriptedFacebookLogin[] = [];
  const calls = { logIn: [] as string[][], logOut: 0 };
  let token: string | null = null;
  return {
    script,
    calls,
    async logIn(permissions) {
      calls.logIn.push([...permissions]);
      const next = script.shift() ?? { token: 'fb-token' };
      if ('fail' in next) throw next.fail;
      if ('cancel' in next) return { isCancelled: true };
      token = next.token;
      return { isCancelled: false };
    },
    async currentAccessToken() {
      return token;
    },
    logOut() {
      calls.logOut += 1;
      token = null;
    },
    reset() {
      script.length = 0;
      calls.logIn.length = 0;
      calls.logOut = 0;
      token = null;
    },
  };
}
