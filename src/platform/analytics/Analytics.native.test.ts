/*
 * Checks what reaches Firebase and the Facebook SDK when the app logs an event, with both
 * libraries mocked so that no native side is needed. The first group turns both sinks on and
 * compares the exact arguments the mocks receive. The second derives the flags from the Firebase
 * app list and the Expo config, then tries a build with one library, where the other sink records
 * in memory. The mocks, the config object and the global event record outlive a single case, so
 * they are cleared or put back.
 */
import { getApps } from '@react-native-firebase/app';
import Constants from 'expo-constants';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type * as NativeModule from './Analytics.native';
import { StandardEvent, StandardParam } from './types';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to an outside
 * variable only if its name starts with "mock", so the prefix has to stay.
 */
const mockFirebaseLog = jest.fn(async (_name: string, _params: object) => undefined);
// Loading the native module already calls boundSinks for its exported platformAnalytics, so a
// default app list has to be in place before the first test runs.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
// The log mock is read when getAnalytics is called, not when the factory runs, so it has been
// initialised by then.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: mockFirebaseLog }),
}));
// The SDK reads its event and parameter names from the native side; these stand for them.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    AppEvents: {
      AddedToCart: 'fb_mobile_add_to_cart',
      ViewedContent: 'fb_mobile_content_view',
      CompletedRegistration: 'fb_mobile_complete_registration',
      Searched: 'fb_mobile_search',
    },
    AppEventParams: {
      Content: 'fb_content',
      ContentID: 'fb_content_id',
      Description: 'fb_description',
      Currency: 'fb_currency',
      RegistrationMethod: 'fb_registration_method',
      SearchString: 'fb_search_string',
      NumItems: 'fb_num_items',
    },
  },
}));

// The test set-up puts a recorder in this module's place; here it is the module itself.
const { boundSinks, createNativeAnalytics } = jest.requireActual<typeof NativeModule>('./Analytics.native');
const facebookLog = AppEventsLogger.logEvent as jest.Mock;
const facebookPurchase = AppEventsLogger.logPurchase as jest.Mock;

// mockClear forgets the recorded calls but keeps the implementations, so the Firebase mock goes on
// returning a resolved promise.
beforeEach(() => {
  mockFirebaseLog.mockClear();
  facebookLog.mockClear();
  facebookPurchase.mockClear();
});

describe('the phone sinks', () => {
  // The flags are given outright, so this group does not depend on the build's config. Sharing the
  // sinks is fine because both go straight to the mocks and keep no events.
  const sinks = createNativeAnalytics({ firebase: true, facebook: true });

  it('send an event to Firebase under its name, with texts and numbers, a yes or no as 1 or 0', async () => {
    await sinks.analytics.logEvent('qz_add_address', {
      city_name: 'Kayseri',
      has_location: 0,
      fast: true,
      empty: null,
      missing: undefined,
    });
    // Only null and undefined drop a key: the 0 survives, true becomes 1, and "empty" and
    // "missing" are gone.
    expect(mockFirebaseLog.mock.calls).toEqual([
      ['qz_add_address', { city_name: 'Kayseri', has_location: 0, fast: 1 }],
    ]);
  });

  it('hand Firebase’s rejection to the caller that waits', async () => {
    // The rejection applies to the next call only. The sink returns the library's own promise, so
    // the error arrives unchanged.
    mockFirebaseLog.mockRejectedValueOnce(new Error('native side down'));
    await expect(sinks.analytics.logEvent('screen_track', { previous: 'A', current: 'B' })).rejects.toThrow(
      'native side down',
    );
  });

  // Each row holds a name, a function that sends, and the full list of expected calls. The
  // function delays the send until the test body, after the mocks are cleared. A value to sum goes
  // between name and parameters; without one, the parameters come second.
  it.each([
    [
      'a custom event under its own name and parameters',
      () =>
        sinks.appEvents.logCustomEvent('qz_view_menu', { restaurant: 'Pide Evi', authStatus: 1, x: null }),
      [['qz_view_menu', { restaurant: 'Pide Evi', authStatus: 1 }]],
    ],
    [
      'the added-to-cart event with its value and the standard parameters under the SDK’s names',
      () =>
        sinks.appEvents.logStandardEvent(
          StandardEvent.ADDED_TO_CART,
          {
            [StandardParam.CONTENT]: 'Lahmacun',
            [StandardParam.CONTENT_ID]: 'p-7',
            [StandardParam.DESCRIPTION]: 'Acılı',
            [StandardParam.CURRENCY]: 'TRY',
          },
          85.5,
        ),
      [
        [
          'fb_mobile_add_to_cart',
          85.5,
          { fb_content: 'Lahmacun', fb_content_id: 'p-7', fb_description: 'Acılı', fb_currency: 'TRY' },
        ],
      ],
    ],
    [
      'the content-viewed event',
      () =>
        sinks.appEvents.logStandardEvent(
          StandardEvent.CONTENT_VIEWED,
          { [StandardParam.CONTENT]: 'Ayran' },
          10,
        ),
      [['fb_mobile_content_view', 10, { fb_content: 'Ayran' }]],
    ],
    [
      'the completed-registration event without a value',
      () =>
        sinks.appEvents.logStandardEvent(StandardEvent.COMPLETED_REGISTRATION, {
          [StandardParam.REGISTRATION_METHOD]: 'google',
        }),
      [['fb_mobile_complete_registration', { fb_registration_method: 'google' }]],
    ],
    [
      'the searched event, the app’s own parameters kept as they are',
      () =>
        sinks.appEvents.logStandardEvent(StandardEvent.SEARCHED, {
          [StandardParam.SEARCH_STRING]: 'pide',
          authStatus: 0,
        }),
      [['fb_mobile_search', { fb_search_string: 'pide', authStatus: 0 }]],
    ],
  ])('send Facebook %s', (_case, send, calls) => {
    send();
    expect(facebookLog.mock.calls).toEqual(calls);
    // An app event must stay with its own sink and not reach Firebase as well.
    expect(mockFirebaseLog).not.toHaveBeenCalled();
  });

  it('send the purchase through the SDK’s purchase call, in the currency given', () => {
    sinks.appEvents.logPurchase(249.9, 'TRY', { city: 'Kayseri', [StandardParam.NUM_ITEMS]: 3 });
    // "num_items" is a standard parameter and is renamed, while "city" is not and keeps its name.
    expect(facebookPurchase.mock.calls).toEqual([[249.9, 'TRY', { city: 'Kayseri', fb_num_items: 3 }]]);
    expect(facebookLog).not.toHaveBeenCalled();
  });
});

describe('the sinks a phone build binds', () => {
  // This is the same object boundSinks reads on each call, so changing its extra field is enough
  // to imitate another build.
  const extra = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  const saved = extra?.extra;
  // A replaced mock implementation survives mockClear, so the app list is restored by hand along
  // with the saved settings.
  afterEach(() => {
    if (extra) extra.extra = saved;
    (getApps as jest.Mock).mockImplementation(() => [{ name: '[DEFAULT]' }]);
  });

  it.each([
    [
      'both, with Firebase’s app and the Facebook setting',
      [{ name: '[DEFAULT]' }],
      true,
      { firebase: true, facebook: true },
    ],
    ['neither, without them', [], undefined, { firebase: false, facebook: false }],
    ['Facebook only, where Firebase has no app', [], true, { firebase: false, facebook: true }],
  ])('%s', (_case, apps, facebookAppEvents, bound) => {
    (getApps as jest.Mock).mockImplementation(() => apps);
    // The other settings are kept. Facebook counts as set up only when the value is exactly true,
    // so the undefined of the second row turns it off.
    if (extra) extra.extra = { ...saved, facebookAppEvents };
    expect(boundSinks()).toEqual(bound);
  });

  it('records on the device what a sink without its library would have sent', async () => {
    const sinks = createNativeAnalytics({ firebase: false, facebook: true });
    const log = jest.fn();
    // inspect exists here because one sink falls back to the recorder; with both libraries bound
    // it is undefined. It has to come before the sends, as only later events reach the log.
    sinks.inspect?.(log);
    await sinks.analytics.logEvent('qz_search', { keyword: 'pide' });
    sinks.appEvents.logCustomEvent('qz_search', { keyword: 'pide' });
    expect(mockFirebaseLog).not.toHaveBeenCalled();
    // Both sends use the same name, so the sink label shows that only the analytics event went
    // through the recorder.
    expect(log.mock.calls).toEqual([['analytics', 'qz_search']]);
    expect(facebookLog.mock.calls).toEqual([['qz_search', { keyword: 'pide' }]]);
    // inspect placed the record on globalThis, where it would outlast this test.
    globalThis.__SOFRAVO_EVENTS__ = undefined;
  });
});
