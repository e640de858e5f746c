/*
 * Passes sign-in calls to the Google SDK and reshapes its answers. A cancelled sign-in resolves as
 * a result, while other failures reject with the SDK's error.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

// The client ids come from the native project (the services files the build settings name) unless
// `configure` is given one.
export const googleSignIn: GoogleSignIn = {
  configure(options = {}) {
    GoogleSignin.configure(options);
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { type: 'cancelled', message: 'Sign-in cancelled' };
      return { type: 'success', user: response.data.user, idToken: response.data.idToken };
    } catch (failure) {
      // Cancelling can also arrive as a thrown error with its own code; it gives the same result
      // type as the cancelled response above, so callers handle one form.
      if (isErrorWithCode(failure) && failure.code === statusCodes.SIGN_IN_CANCELLED) {
        return { type: 'cancelled', message: failure.message };
      }
      throw failure;
    }
  },
  revokeAccess: () => GoogleSignin.revokeAccess().then(() => undefined),
  signOut: () => GoogleSignin.signOut().then(() => undefined),
};
