// No Google Sign-In runs in this browser build: the stand-in provider plays the sign-in, and the
// configuration is kept so the account screens can read what was set.
import { standInSignIn } from '../providerStandIn';
import type { GoogleSignIn, GoogleSignInOptions } from './types';

const configurations: GoogleSignInOptions[] = [];

export const googleSignIn: GoogleSignIn = {
  configure(options = {}) {
    configurations.push({ ...options });
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    const result = await standInSignIn('google');
    if (result.cancelled) return { type: 'cancelled', message: 'Sign-in cancelled' };
    const { account, token } = result;
    return {
      type: 'success',
      user: {
        id: account.id,
        email: account.email ?? '',
        givenName: account.name,
        familyName: account.surname,
      },
      idToken: token,
    };
  },
  async revokeAccess() {},
  async signOut() {},
};
