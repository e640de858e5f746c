import { standInSignIn } from '../providerStandIn';
import type { FacebookLogin } from './types';

// No Facebook SDK runs in this browser build: the stand-in provider plays the sign-in.
let token: string | null = null;

export const facebookLogin: FacebookLogin = {
  async logIn() {
    const result = await standInSignIn('facebook');
    if (result.cancelled) return { isCancelled: true };
    token = result.token;
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return token;
  },
  logOut() {
    token = null;
  },
};
