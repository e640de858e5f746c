import { Config } from '../../core/config/Config';
import { Logger } from '../../core/utils/Logger';
import { createMemoryAnalytics, type MemoryAnalytics } from './MemoryAnalytics';

/** How many events a running app keeps for inspection. */
const KEPT_EVENTS = 1000;

declare global {
  // The events of a non-production build, for inspection from the console or an end-to-end test.
  var __SOFRAVO_EVENTS__: MemoryAnalytics['events'] | undefined;
}

/**
 * The recorder the app runs on where no sink library is bound: it keeps the latest events in memory
 * and, outside production builds, writes a debug line per event (its sink and name) and exposes the
 * record as `globalThis.__SOFRAVO_EVENTS__`. What reaches it has been sanitised by the app's
 * analytics layer.
 */
export function createInspectableRecorder(): MemoryAnalytics {
  const inspectable = Config.environment !== 'production';
  const recorder = createMemoryAnalytics({
    limit: KEPT_EVENTS,
    // The parameters stay out of the log: a search keyword is what the user typed.
    onRecord: inspectable ? (event) => Logger.debug('Analytics event: ', event.sink, event.name) : undefined,
  });
  if (inspectable) globalThis.__SOFRAVO_EVENTS__ = recorder.events;
  return recorder;
}
