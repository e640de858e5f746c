import { createMemoryAnalytics, type MemoryAnalytics } from './MemoryAnalytics';
import type { InspectionLog } from './types';

/** How many events a running app keeps for inspection. */
const KEPT_EVENTS = 1000;

declare global {
  // The events of a non-production build, for inspection from the console or an end-to-end test.
  var __SOFRAVO_EVENTS__: MemoryAnalytics['events'] | undefined;
}

export interface InspectableRecorder extends MemoryAnalytics {
  inspect(log: InspectionLog): void;
}

/**
 * The recorder the app runs on where no sink library is bound: it keeps the latest events in memory.
 * Once the app asks for it (`inspect`, outside production builds), it exposes the record as
 * `globalThis.__SOFRAVO_EVENTS__` and hands every later event's sink and name to the given log.
 * What reaches it has been sanitised by the app's analytics layer.
 */
export function createInspectableRecorder(): InspectableRecorder {
  let log: InspectionLog | undefined;
  const recorder = createMemoryAnalytics({
    limit: KEPT_EVENTS,
    onRecord: (event) => log?.(event.sink, event.name),
  });
  return Object.assign(recorder, {
    inspect(next: InspectionLog) {
      log = next;
      globalThis.__SOFRAVO_EVENTS__ = recorder.events;
    },
  });
}
