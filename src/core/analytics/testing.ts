// Test harness of the analytics events: the in-memory recorder that tests run on, and the events it
// took from each sink.
import { type MemoryAnalytics, platformAnalytics, type RecordedEvent } from '../../platform/analytics';

/** Under Jest the platform's analytics is the in-memory recorder (see jest.setup.js). */
export const recorder = platformAnalytics as MemoryAnalytics;

export const sentTo = (sink: RecordedEvent['sink']): RecordedEvent[] =>
  recorder.events.filter((event) => event.sink === sink);
