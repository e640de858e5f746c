import { standInSignIn } from '../providerStandIn';
import type { AppleSignIn } from './types';

// No Sign in with Apple in this browser build: the stand-in provider plays it.
const signedIn = new Set<string>();

export const appleSignIn: AppleSignIn = {
  async signIn() {
    const result = await standInSignIn('apple');
    if (result.cancelled) return { type: 'cancelled' };
    const { account, token } = result;
    signedIn.add(account.id);
    return {
      type: 'success',
      credential: {
        user: account.id,
        email: account.email ?? null,
        givenName: account.name ?? null,
        familyName: account.surname ?? null,
        identityToken: token,
      },
    };
  },
  async isAuthorized(user) {
    return signedIn.has(user);
  },
};
