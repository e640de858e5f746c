import { getApps } from '@react-native-firebase/app';

/**
 * Whether the build carries Firebase's set-up: the native side creates the default app from the
 * services file (google-services.json, GoogleService-Info.plist) when the build has one.
 */
export function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // No native Firebase module in this build.
    return false;
  }
}
