import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

// The SDK reads its app id and client token from the native project, which the build settings fill.
export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  },
  async currentAccessToken() {
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },
  logOut() {
    LoginManager.logOut();
  },
};
