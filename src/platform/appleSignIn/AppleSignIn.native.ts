/*
 * Runs Sign in with Apple through Expo's module and reshapes the outcome into the app's own
 * result, so callers get a cancelled sign-in as a value and other failures as rejections.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignIn = {
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        type: 'success',
        credential: {
          user: credential.user,
          email: credential.email,
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
          identityToken: credential.identityToken,
        },
      };
    } catch (failure) {
      // Expo rejects when the user dismisses the sheet. Anything without this code is rethrown
      // unchanged.
      if ((failure as { code?: unknown }).code === CANCELLED) return { type: 'cancelled' };
      throw failure;
    }
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // The revoked, not found and transferred states all come out as false.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
