import { getAnalytics } from '@react-native-firebase/analytics';
import Constants from 'expo-constants';
import { AppEventsLogger, type Params } from 'react-native-fbsdk-next';

import { firebaseConfigured } from '../firebase/firebaseConfigured';
import { createInspectableRecorder } from './inspectableRecorder';
import {
  type AnalyticsSink,
  type AppEventsSink,
  type EventParams,
  type PlatformAnalytics,
  StandardEvent,
  StandardParam,
} from './types';

/** Flat values as the two libraries take them: texts and numbers, a yes or no as 1 or 0. */
function libraryParams(params: EventParams | undefined): Record<string, string | number> {
  const taken: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    taken[key] = typeof value === 'boolean' ? (value ? 1 : 0) : value;
  }
  return taken;
}

/**
 * The analytics sink on Firebase Analytics. The module's own `logEvent` resolves once the native side
 * has taken the event (the free function of the same name drops that result).
 */
export function firebaseAnalyticsSink(): AnalyticsSink {
  return {
    logEvent: (name, params) => getAnalytics().logEvent(name, libraryParams(params)),
  };
}

const STANDARD_EVENTS: Record<Exclude<StandardEvent, 'purchase'>, string> = {
  [StandardEvent.ADDED_TO_CART]: AppEventsLogger.AppEvents.AddedToCart,
  [StandardEvent.CONTENT_VIEWED]: AppEventsLogger.AppEvents.ViewedContent,
  [StandardEvent.COMPLETED_REGISTRATION]: AppEventsLogger.AppEvents.CompletedRegistration,
  [StandardEvent.SEARCHED]: AppEventsLogger.AppEvents.Searched,
};

const STANDARD_PARAMS: Record<StandardParam, string> = {
  [StandardParam.CONTENT]: AppEventsLogger.AppEventParams.Content,
  [StandardParam.CONTENT_ID]: AppEventsLogger.AppEventParams.ContentID,
  [StandardParam.DESCRIPTION]: AppEventsLogger.AppEventParams.Description,
  [StandardParam.CURRENCY]: AppEventsLogger.AppEventParams.Currency,
  [StandardParam.REGISTRATION_METHOD]: AppEventsLogger.AppEventParams.RegistrationMethod,
  [StandardParam.SEARCH_STRING]: AppEventsLogger.AppEventParams.SearchString,
  [StandardParam.NUM_ITEMS]: AppEventsLogger.AppEventParams.NumItems,
};

const isStandardParam = (key: string): key is StandardParam => key in STANDARD_PARAMS;

/** The parameters of a standard event, the standard ones under the SDK's own names. */
function standardParams(params: EventParams | undefined): Params {
  const taken: Params = {};
  for (const [key, value] of Object.entries(libraryParams(params)))
    taken[isStandardParam(key) ? STANDARD_PARAMS[key] : key] = value;
  return taken;
}

/** The app-events sink on the Facebook SDK's app events. */
export function facebookAppEventsSink(): AppEventsSink {
  return {
    logCustomEvent(name, params) {
      AppEventsLogger.logEvent(name, libraryParams(params));
    },
    logStandardEvent(event, params, valueToSum) {
      const name = STANDARD_EVENTS[event];
      if (valueToSum === undefined) AppEventsLogger.logEvent(name, standardParams(params));
      else AppEventsLogger.logEvent(name, valueToSum, standardParams(params));
    },
    logPurchase(amount, currency, params) {
      AppEventsLogger.logPurchase(amount, currency, standardParams(params));
    },
  };
}

/** Which of the two libraries this build carries the set-up of. */
export interface BoundSinks {
  firebase: boolean;
  facebook: boolean;
}

/** Firebase's set-up comes with its services file; the Facebook SDK's is a build setting. */
export function boundSinks(): BoundSinks {
  const extra = Constants.expoConfig?.extra as { facebookAppEvents?: unknown } | undefined;
  return { firebase: firebaseConfigured(), facebook: extra?.facebookAppEvents === true };
}

/**
 * Each sink sends through its library where the build is set up for it; a sink it is not set up for
 * records on the device instead, as the web build does.
 */
export function createNativeAnalytics({ firebase, facebook }: BoundSinks): PlatformAnalytics {
  const recorder = createInspectableRecorder();
  return {
    analytics: firebase ? firebaseAnalyticsSink() : recorder.analytics,
    appEvents: facebook ? facebookAppEventsSink() : recorder.appEvents,
    inspect: firebase && facebook ? undefined : recorder.inspect,
  };
}

export const platformAnalytics: PlatformAnalytics = createNativeAnalytics(boundSinks());
