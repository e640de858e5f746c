import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Everything that differs between the sandbox, test and production builds comes from
 * EXPO_PUBLIC_* variables; the defaults point at the local sandbox, which serves the web build and the
 * API from one origin. No key or secret is committed here.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

/** The sandbox's stand-in geocoder accepts this key; no real geocoder does. */
const SANDBOX_GEOCODER_KEY = '5a4c2f3e-8d1b-4e6a-9c7f-0b2d4e6f8a10';

/**
 * The geocoder's key. Builds for the sandbox fall back to the stand-in's key; a production build
 * must be given its own, so that it never ships one that only the sandbox accepts.
 */
function geocoderKey(environment: string): string {
  const given = process.env.EXPO_PUBLIC_GEOCODER_KEY?.trim() ?? '';
  if (environment !== 'production') return given || SANDBOX_GEOCODER_KEY;
  if (given === '' || given === SANDBOX_GEOCODER_KEY)
    throw new Error(
      given === ''
        ? "EXPO_PUBLIC_GEOCODER_KEY is not set: a production build (EXPO_PUBLIC_ENVIRONMENT=production) needs the geocoder's API key."
        : "EXPO_PUBLIC_GEOCODER_KEY is the sandbox's stand-in key: a production build needs the geocoder's own API key.",
    );
  return given;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = env('EXPO_PUBLIC_ENVIRONMENT', 'sandbox');
  return {
    ...config,
    name: 'Sofravo',
    slug: 'sofravo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: { supportsTablet: false, bundleIdentifier: 'com.sofravo.app' },
    android: {
      package: 'com.sofravo.app',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', name: 'Sofravo', bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store'],
    extra: {
      // Base address of the service's API; relative addresses are resolved against the page origin.
      apiHost: env('EXPO_PUBLIC_API_HOST', '/api/'),
      // Base address of the test environment's API and its authentication host.
      testApiHost: env('EXPO_PUBLIC_TEST_API_HOST', '/api/'),
      authBaseUrl: env('EXPO_PUBLIC_AUTH_BASE_URL', '/api/'),
      // Address of the bank's payment page used by the online card payment.
      paymentPageUrl: env('EXPO_PUBLIC_PAYMENT_PAGE_URL', '/bank/3d'),
      // "development", "sandbox", "test" or "production".
      environment,
      // Base address of the outside geocoder (the sandbox's stand-in by default) and its API key.
      geocoderHost: env('EXPO_PUBLIC_GEOCODER_HOST', '/geocoder/'),
      geocoderKey: geocoderKey(environment),
      // Address of the browser map's style; the sandbox serves an offline style of its cities.
      mapStyleUrl: env('EXPO_PUBLIC_MAP_STYLE_URL', '/map/style.json'),
      // The brand id that the developer response-test calls send.
      brandId: env('EXPO_PUBLIC_BRAND_ID', '1'),
      // Base address of the web site's help pages (privacy notice, privacy policy, user agreement).
      helpBaseUrl: env('EXPO_PUBLIC_HELP_BASE_URL', 'https://www.sofravo.com.tr/'),
      // Account key of the live-support chat (a stand-in by default; no real key is committed).
      liveChatKey: env('EXPO_PUBLIC_LIVE_CHAT_KEY', 'SandboxLiveChatKeyNotReal0000000'),
      // Address of the no-connection picture; empty for the illustration packed with the app.
      networkErrorImageUrl: env('EXPO_PUBLIC_NETWORK_ERROR_IMAGE_URL', ''),
      // The app's pages in the App Store and on Google Play, which the update prompt opens.
      appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/tr/app/sofravo/id0000000000'),
      playStoreUrl: env(
        'EXPO_PUBLIC_PLAY_STORE_URL',
        'https://play.google.com/store/apps/details?id=com.sofravo.app',
      ),
      // Milliseconds an API or geocoder request may take before it fails as a lost connection.
      requestTimeLimit: env('EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS', '30000'),
    },
  };
};
