// The build settings as the Expo CLI reads them from app.config.ts, each in a fresh process (the
// loader keeps what it evaluated once): what a build gets for the geocoder's key, and which native
// libraries' set-up it carries.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The sandbox's stand-in geocoder accepts it (sandbox/settings.ts).
const SANDBOX_GEOCODER_KEY = '5a4c2f3e-8d1b-4e6a-9c7f-0b2d4e6f8a10';

/**
 * Runs through `node -e`, which resolves `require` from the working directory. A config that
 * throws is reported as `error` on stdout, so the parent reads one JSON document either way.
 * Plugins listed by bare name are wrapped, so 'expo-secure-store' and ['expo-secure-store'] both
 * arrive as a one-element array.
 */
const READ_CONFIG = `
const { getConfig } = require('expo/config');
try {
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  process.stdout.write(JSON.stringify({
    key: exp.extra.geocoderKey,
    plugins: exp.plugins.map((plugin) => (Array.isArray(plugin) ? plugin : [plugin])),
    googleServices: { android: exp.android.googleServicesFile, ios: exp.ios.googleServicesFile },
    facebookAppEvents: exp.extra.facebookAppEvents,
  }));
} catch (error) {
  process.stdout.write(JSON.stringify({ error: error.message }));
}`;

/**
 * Holds either `error` alone or the settings without it. JSON drops undefined values, so a setting
 * the config leaves undefined is a missing key here, not a null.
 */
interface ReadConfig {
  key?: string;
  plugins?: [string, unknown?][];
  googleServices?: { android?: string; ios?: string };
  facebookAppEvents?: boolean;
  error?: string;
}

/**
 * The given settings are spread last, over a cleaned copy of the caller's environment, so a test
 * sees just the ones it names while PATH and the like stay in place.
 */
function readConfig(env: Record<string, string>): ReadConfig {
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // Settings of the caller's shell must not decide what is tested.
  for (const name of Object.keys(childEnv))
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('GOOGLE_SERVICES_')) delete childEnv[name];
  // Blocks until the child exits. `cwd` must be the project root: the script takes both the `expo`
  // package and the project to read from it.
  const run = spawnSync(process.execPath, ['-e', READ_CONFIG], {
    cwd: root,
    env: { ...childEnv, ...env },
    encoding: 'utf8',
  });
  // Stdout must hold nothing but the JSON. If the child dies before writing, or the config prints
  // something itself, parsing throws and the test fails here.
  return JSON.parse(run.stdout);
}

describe('the geocoder key', () => {
  it.each([
    ['a sandbox build without a key', {}, SANDBOX_GEOCODER_KEY],
    ['a test build without a key', { EXPO_PUBLIC_ENVIRONMENT: 'test' }, SANDBOX_GEOCODER_KEY],
    ['a sandbox build with a key', { EXPO_PUBLIC_GEOCODER_KEY: 'own-key' }, 'own-key'],
    [
      'a production build with a key',
      { EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_GEOCODER_KEY: 'live-key' },
      'live-key',
    ],
  ])('is built from %s', (_case, env, key) => {
    expect(readConfig(env).key).toEqual(key);
  });

  // A single space stands for the empty key, so a blank value has to count as unset too.
  it.each([
    ['without a key', {}, /EXPO_PUBLIC_GEOCODER_KEY is not set: a production build/],
    ['with an empty key', { EXPO_PUBLIC_GEOCODER_KEY: ' ' }, /EXPO_PUBLIC_GEOCODER_KEY is not set/],
    ["with the sandbox's key", { EXPO_PUBLIC_GEOCODER_KEY: SANDBOX_GEOCODER_KEY }, /sandbox's stand-in key/],
  ])('stops a production build %s', (_case, env, message) => {
    const read = readConfig({ EXPO_PUBLIC_ENVIRONMENT: 'production', ...env });
    // A missing key shows that reading the config failed as a whole, rather than yielding a config
    // with a warning.
    expect(read.key).toBeUndefined();
    expect(read.error).toMatch(message);
  });
});

describe('the native libraries of a phone build', () => {
  let folder: string;
  let androidFile: string;
  let iosFile: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sofravo-services-'));
    androidFile = path.join(folder, 'google-services.json');
    iosFile = path.join(folder, 'GoogleService-Info.plist');
    fs.writeFileSync(androidFile, '{}');
    fs.writeFileSync(iosFile, '<plist/>');
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  // Gives undefined when the config threw, so the comparison fails with a readable difference
  // instead of a TypeError.
  const names = (read: ReadConfig) => read.plugins?.map(([name]) => name);
  // The order counts, since the lists are compared as arrays. Google Sign-In belongs to this set
  // even when no URL scheme is given.
  const FIREBASE = [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    'expo-build-properties',
    '@react-native-google-signin/google-signin',
  ];

  it('are none of them without their settings: the build keeps its recorders', () => {
    const read = readConfig({});
    expect(names(read)).toEqual(['expo-secure-store']);
    // Both paths are undefined in the child and vanish in the JSON, which leaves an empty object.
    expect(read.googleServices).toEqual({});
    expect(read.facebookAppEvents).toBe(false);
  });

  // The settings and expected files are functions because the table is built before `beforeAll`
  // has assigned the paths; plain values would be undefined.
  it.each([
    ['the Android file', () => ({ GOOGLE_SERVICES_JSON: androidFile }), () => ({ android: androidFile })],
    ['the iOS file', () => ({ GOOGLE_SERVICES_INFO_PLIST: iosFile }), () => ({ ios: iosFile })],
    [
      'both files',
      () => ({ GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICES_INFO_PLIST: iosFile }),
      () => ({ android: androidFile, ios: iosFile }),
    ],
  ])('take in Firebase with %s', (_case, env, files) => {
    const read = readConfig(env());
    expect(names(read)).toEqual(['expo-secure-store', ...FIREBASE]);
    expect(read.googleServices).toEqual(files());
    expect(read.facebookAppEvents).toBe(false);
  });

  it('take in the Facebook SDK with its app id and client token, for the app events only', () => {
    const read = readConfig({
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
    });
    // Options are compared in full, so an added or changed one fails. The scheme is the app id
    // after 'fb': 1234567890 gives fb1234567890.
    expect(read.plugins).toEqual([
      ['expo-secure-store'],
      [
        'react-native-fbsdk-next',
        {
          appID: '1234567890',
          clientToken: 'client-token',
          displayName: 'Sofravo',
          scheme: 'fb1234567890',
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ]);
    expect(read.facebookAppEvents).toBe(true);
  });

  it('take in Google Sign-In by its URL scheme without Firebase, and Sign in with Apple when it is on', () => {
    const read = readConfig({
      EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.123-abc',
      EXPO_PUBLIC_APPLE_SIGN_IN: 'true',
    });
    expect(read.plugins).toEqual([
      ['expo-secure-store'],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.123-abc' }],
      ['expo-apple-authentication'],
    ]);
  });

  // The 'fb123' case also gives a token, so that it is the id's form that stops the build and not
  // a missing token.
  it.each([
    [
      'a services file that is not there',
      { GOOGLE_SERVICES_JSON: 'nowhere/google-services.json' },
      /GOOGLE_SERVICES_JSON names nowhere/,
    ],
    [
      'a client token without an app id',
      { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 't' },
      /EXPO_PUBLIC_FACEBOOK_APP_ID is not set/,
    ],
    [
      'an app id without a client token',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '123' },
      /EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN is not set/,
    ],
    [
      'an app id that is not one',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: 'fb123', EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 't' },
      /not a Facebook app id/,
    ],
  ])('stop a build with %s', (_case, env, message) => {
    expect(readConfig(env).error).toMatch(message);
  });
});
