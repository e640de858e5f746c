/*
 * Checks what the phone's crash reporter hands to Crashlytics, with the Firebase modules mocked.
 * The reporter itself is loaded with requireActual, past the recorder that the test set-up puts in
 * its place. The last part works on React Native's global error handler, which is state shared
 * beyond a single test.
 */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type * as NativeModule from './CrashReporter.native';

/**
 * Jest hoists the mock factories above this line. The arrow function reads the value only when
 * getCrashlytics is called, by which time it is set.
 */
const mockCrashlytics = { name: 'crashlytics' };
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => mockCrashlytics),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

// The test set-up puts a recorder in this module's place; here it is the module itself.
const { crashReporter } = jest.requireActual<typeof NativeModule>('./CrashReporter.native');

describe('the crash reporter on a phone', () => {
  it('switches collection and sets attributes through Crashlytics', async () => {
    await crashReporter.setCollectionEnabled(true);
    await crashReporter.setAttribute('screen_track', 'RestaurantDetail');
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(mockCrashlytics, true);
    expect(setAttribute).toHaveBeenCalledWith(mockCrashlytics, 'screen_track', 'RestaurantDetail');
  });

  it('reports a caught failure as an error of the given name and message', () => {
    crashReporter.recordError('ErrorBoundary(App)', 'TypeError: x is undefined');
    // The reporter builds the Error itself, so the test takes it out of the first recorded call
    // and compares its fields.
    const [[crashlytics, error, name]] = (recordError as jest.Mock).mock.calls;
    expect([crashlytics, error.name, error.message, name]).toEqual([
      mockCrashlytics,
      'ErrorBoundary(App)',
      'TypeError: x is undefined',
      'ErrorBoundary(App)',
    ]);
  });

  describe('with uncaught errors scrubbed', () => {
    const original = ErrorUtils.getGlobalHandler();
    // Puts back the handler found at the start, so the wrapper does not stay on for later tests.
    afterEach(() => ErrorUtils.setGlobalHandler(original));

    it('hands the handler Crashlytics put in place only the scrubbed message', () => {
      const reported = jest.fn();
      // Crashlytics installs its handler when it first starts.
      (getCrashlytics as jest.Mock).mockImplementationOnce(() => {
        ErrorUtils.setGlobalHandler(reported);
        return mockCrashlytics;
      });
      // scrubUncaught starts Crashlytics first and then wraps the handler it finds. The other way
      // round, reported would replace the wrapper and receive the raw text.
      crashReporter.scrubUncaught((text) => text.replace(/\S+@\S+/g, '[email]'));
      const handler = ErrorUtils.getGlobalHandler();
      handler(new Error('no account for ayse@example.com'), true);
      handler('thrown text for ali@example.com', false);
      // An Error arrives with its message rewritten, while a thrown string is scrubbed itself and
      // has no message, hence the fallback. The fatal flag passes through unchanged.
      expect(reported.mock.calls.map(([error, fatal]) => [String(error.message ?? error), fatal])).toEqual([
        ['no account for [email]', true],
        ['thrown text for [email]', false],
      ]);
    });
  });
});
