import {
  type EventParams,
  type PlatformAnalytics,
  platformAnalytics,
  type StandardEvent,
} from '../../platform/analytics';
import { Config } from '../config/Config';
import { failureLogText } from '../http/failures';
import { Logger } from '../utils/Logger';
import { sanitiseParams } from './sanitize';

/**
 * The one way events leave the app. Every event's parameters pass `sanitiseParams` here, and no
 * send throws into its caller: the analytics sink's result is a promise that a caller may wait for
 * (it rejects when the sink fails); the app-events sink gives nothing and its failures are logged.
 */
export const Sinks = {
  /** Sends one event to the analytics sink. */
  logEvent(name: string, params?: EventParams): Promise<void> {
    let result: Promise<void>;
    try {
      result = Promise.resolve(platformAnalytics.analytics.logEvent(name, sanitiseParams(params)));
    } catch (failure) {
      result = Promise.reject(failure);
    }
    // Handled here, so a caller that does not wait leaves no unhandled rejection; one that waits
    // still gets it.
    result.catch((failure) => Logger.warn('Analytics event not sent: ', name, failureLogText(failure)));
    return result;
  },

  /** Sends an event of the app's own to the app-events sink. */
  customEvent(name: string, params?: EventParams): void {
    guard(name, () => platformAnalytics.appEvents.logCustomEvent(name, sanitiseParams(params)));
  },

  /** Sends a standard event to the app-events sink. */
  standardEvent(event: Exclude<StandardEvent, 'purchase'>, params?: EventParams, valueToSum?: number): void {
    guard(event, () =>
      platformAnalytics.appEvents.logStandardEvent(event, sanitiseParams(params), valueToSum),
    );
  },

  /** Sends the standard purchase event to the app-events sink. */
  purchase(amount: number, currency: string, params?: EventParams): void {
    guard('purchase', () =>
      platformAnalytics.appEvents.logPurchase(amount, currency, sanitiseParams(params)),
    );
  },
};

function guard(name: string, send: () => void) {
  try {
    send();
  } catch (failure) {
    Logger.warn('App event not sent: ', name, failureLogText(failure));
  }
}

/**
 * Outside production builds, a recorder on the device shows what was sent: it exposes its events and
 * writes a debug line per event, its sink and name only (a search keyword is what the user typed).
 */
export function inspectEvents(target: PlatformAnalytics, environment: string): void {
  if (environment === 'production') return;
  target.inspect?.((sink, name) => Logger.debug('Analytics event: ', sink, name));
}

inspectEvents(platformAnalytics, Config.environment);
