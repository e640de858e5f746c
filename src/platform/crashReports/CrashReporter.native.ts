import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { firebaseConfigured } from '../firebase/firebaseConfigured';
import { createKeptCrashReporter } from './keptReports';
import type { CrashReporter, Scrub } from './types';

/**
 * Wraps the global handler of uncaught errors, which Crashlytics installs when it starts, so that it
 * only ever sees the scrubbed message.
 */
function scrubGlobalHandler(scrub: Scrub): void {
  const report = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, fatal?: boolean) => {
    if (error instanceof Error) {
      error.message = scrub(error.message);
      report(error, fatal);
    } else {
      report(typeof error === 'string' ? scrub(error) : error, fatal);
    }
  });
}

/** The crash reporter on Firebase Crashlytics. */
export function createCrashlyticsReporter(): CrashReporter {
  return {
    async setCollectionEnabled(enabled) {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    },
    async setAttribute(name, value) {
      await setAttribute(getCrashlytics(), name, value);
    },
    recordError(name, message) {
      const error = new Error(message);
      error.name = name;
      recordError(getCrashlytics(), error, name);
    },
    scrubUncaught(scrub) {
      // Crashlytics puts its handler in place when it first starts: the scrub goes in front of it.
      getCrashlytics();
      scrubGlobalHandler(scrub);
    },
  };
}

/** A build without Firebase's set-up keeps the latest reports on the device, as the web build does. */
export const crashReporter: CrashReporter = firebaseConfigured()
  ? createCrashlyticsReporter()
  : createKeptCrashReporter();
