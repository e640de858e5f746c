import { crashReporter } from '../../platform/crashReports';
import { redactText } from '../analytics/sanitize';
import { failureLogText } from '../http/failures';
import { Logger } from '../utils/Logger';

/** The attribute under which every report names the screen the customer was on. */
export const SCREEN_ATTRIBUTE = 'screen_track';

/**
 * The one way reports reach the crash reporter. Nothing goes out whole: an uncaught error's message
 * and a caught failure's kind, status, code and message have addresses, phone and card numbers
 * blanked out first, and a failure is never sent as the object it was.
 */
export const CrashReports = {
  /** Turns crash reporting on, with uncaught errors scrubbed before they are reported. */
  enable(): void {
    try {
      crashReporter.scrubUncaught(redactText);
      crashReporter
        .setCollectionEnabled(true)
        .catch((failure) => Logger.warn('Crash reporting not switched on: ', failureLogText(failure)));
    } catch (failure) {
      Logger.warn('Crash reporting not switched on: ', failureLogText(failure));
    }
  },

  /** Names the screen the customer is on in every later report; never rejects. */
  async setScreen(name: string): Promise<void> {
    try {
      await crashReporter.setAttribute(SCREEN_ATTRIBUTE, redactText(name));
    } catch {
      // The attribute is a help for reading reports only.
    }
  },

  /** Reports a failure the app caught and went on from, by its kind, status, code and message. */
  recordFailure(where: string, failure: unknown): void {
    try {
      crashReporter.recordError(where, redactText(failureLogText(failure)));
    } catch {
      // A report that cannot be made changes nothing for the customer.
    }
  },
};
