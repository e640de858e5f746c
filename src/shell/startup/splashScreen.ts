import * as ExpoSplashScreen from 'expo-splash-screen';

/**
 * The launch screen the native host shows. It stays up until the first of the start-up routine, the
 * offline gate, the intro pages or the navigation hides it; hiding it twice is harmless. The web
 * build has no splash screen, and both calls do nothing there.
 */
export const SplashScreen = {
  /** Keeps the launch screen up past the first drawing; called once at entry. */
  preventAutoHide(): void {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
