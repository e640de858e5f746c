import fs from 'node:fs';
import path from 'node:path';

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

/**
 * A services file that a setting names (a path absolute or from the project's folder), checked to
 * exist; none when the setting is empty. The files hold the project's keys: they are handed to the
 * build, never committed.
 */
function servicesFile(projectRoot: string, name: string): string | undefined {
  const given = process.env[name]?.trim() ?? '';
  if (given === '') return undefined;
  if (!fs.existsSync(path.resolve(projectRoot, given)))
    throw new Error(`${name} names ${given}, which does not exist.`);
  return given;
}

/** The Facebook SDK's app id and client token: both or neither. */
function facebookSetUp(): { appID: string; clientToken: string } | undefined {
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() ?? '';
  const clientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN?.trim() ?? '';
  if (appID === '' && clientToken === '') return undefined;
  if (!/^\d+$/.test(appID))
    throw new Error(
      appID === ''
        ? 'EXPO_PUBLIC_FACEBOOK_APP_ID is not set: the Facebook SDK needs it beside EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN.'
        : 'EXPO_PUBLIC_FACEBOOK_APP_ID is not a Facebook app id (digits only).',
    );
  if (clientToken === '')
    throw new Error(
      'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN is not set: the Facebook SDK needs it beside EXPO_PUBLIC_FACEBOOK_APP_ID.',
    );
  return { appID, clientToken };
}

/**
 * The native libraries' config plugins. Firebase (analytics and crash reports) and Google Sign-In
 * join a phone build that is given a services file (Google Sign-In reads its client ids there; a
 * build without Firebase names the iOS client's URL scheme instead), the Facebook SDK (app events
 * and Facebook Login) one that is given its app id and client token, Sign in with Apple one that
 * switches it on; a build without them keeps the on-device recorders, and its JavaScript is the same.
 */
function nativePlugins(
  googleServices: { android?: string; ios?: string },
  facebook: { appID: string; clientToken: string } | undefined,
  googleUrlScheme: string,
  appleSignIn: boolean,
): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = ['expo-secure-store'];
  if (googleServices.android !== undefined || googleServices.ios !== undefined)
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // Firebase's iOS pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-google-signin/google-signin',
    );
  else if (googleUrlScheme !== '')
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }]);
  if (facebook)
    plugins.push([
      'react-native-fbsdk-next',
      {
        ...facebook,
        displayName: 'Sofravo',
        scheme: `fb${facebook.appID}`,
        isAutoInitEnabled: true,
        // Only the events the app sends itself, and no advertising id.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  if (appleSignIn) plugins.push('expo-apple-authentication');
  return plugins;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const environment = env('EXPO_PUBLIC_ENVIRONMENT', 'sandbox');
  const googleServices = {
    android: servicesFile(projectRoot, 'GOOGLE_SERVICES_JSON'),
    ios: servicesFile(projectRoot, 'GOOGLE_SERVICES_INFO_PLIST'),
  };
  const facebook = facebookSetUp();
  const googleUrlScheme = process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME?.trim() ?? '';
  const appleSignIn = process.env.EXPO_PUBLIC_APPLE_SIGN_IN === 'true';
  return {
    ...config,
    name: 'Sofravo',
    slug: 'sofravo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.sofravo.app',
      ...(appleSignIn ? { usesAppleSignIn: true } : {}),
      ...(googleServices.ios !== undefined ? { googleServicesFile: googleServices.ios } : {}),
    },
    android: {
      package: 'com.sofravo.app',
      ...(googleServices.android !== undefined ? { googleServicesFile: googleServices.android } : {}),
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', name: 'Sofravo', bundler: 'metro', output: 'single' },
    plugins: nativePlugins(googleServices, facebook, googleUrlScheme, appleSignIn),
    extra: {
      // Base address of the service's API; relative addresses are resolved against the page origin.
      apiHost: env('EXPO_PUBLIC_API_HOST', '/api/'),
      // Base address of the test environment's API and its authentication host.
      testApiHost: env('EXPO_PUBLIC_TEST_API_HOST', '/api/'),
      authBaseUrl: env('EXPO_PUBLIC_AUTH_BASE_URL', '/api/'),
      // Address of the bank's payment page used by the online card payment.
      paymentPageUrl: env('EXPO_PUBLIC_PAYMENT_PAGE_URL', '/bank/3d'),
      callCentreNumber: env('EXPO_PUBLIC_CALL_CENTRE_NUMBER', '4440000'),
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
      // The web client id Google issues the ID token for, which the service checks; none takes the
      // services file's default.
      googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''),
      // Base address of Facebook's profile endpoint; the sandbox's stand-in provider by default.
      facebookGraphHost: env('EXPO_PUBLIC_FACEBOOK_GRAPH_HOST', '/provider-stand-in/facebook/'),
      // The support address the settings tab's error report writes to, and the service's web site,
      // which the rating opens when no store page can be.
      supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'destek@sofravo.com.tr'),
      webSiteUrl: env('EXPO_PUBLIC_WEB_SITE_URL', 'https://www.sofravo.com.tr/'),
      // The invitation code the invite screen shares: eight upper-case letters and digits.
      referralCode: env('EXPO_PUBLIC_REFERRAL_CODE', 'SFRV2027'),
      // Milliseconds an API or geocoder request may take before it fails as a lost connection.
      requestTimeLimit: env('EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS', '30000'),
      // Whether phones send app events through the Facebook SDK (its app id and client token are
      // set); Firebase's set-up comes with the services file, which the app sees on its own.
      facebookAppEvents: facebook !== undefined,
    },
  };
};
