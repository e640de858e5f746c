/*
 * Checks when `inspectEvents` exposes a recorder's events and what it logs for them. Each test
 * makes its own recorder, hands it over with an environment name, sends one event and then reads
 * the global and the captured log lines. Both the global and the logger's sink outlive a test, so
 * they are saved before and put back after each one.
 */
import { createInspectableRecorder } from '../../platform/analytics/inspectableRecorder';
import { LogLevel, Logger } from '../utils/Logger';
import { inspectEvents } from './sinks';

describe('inspectEvents', () => {
  const lines: [LogLevel, string, unknown[]][] = [];
  let previousSink: ReturnType<typeof Logger.setSink>;
  let previousEvents: typeof globalThis.__SOFRAVO_EVENTS__;

  beforeEach(() => {
    lines.length = 0;
    previousEvents = globalThis.__SOFRAVO_EVENTS__;
    // Importing `./sinks` already runs `inspectEvents` once for the platform's analytics, so the
    // global may be set before the first test; the production case needs it unset.
    globalThis.__SOFRAVO_EVENTS__ = undefined;
    previousSink = Logger.setSink((level, message, values) => lines.push([level, message, values]));
  });
  afterEach(() => {
    Logger.setSink(previousSink);
    globalThis.__SOFRAVO_EVENTS__ = previousEvents;
  });

  it.each(['sandbox', 'development', 'test'])(
    'exposes the events in a %s build and logs each one',
    (name) => {
      const recorder = createInspectableRecorder();
      inspectEvents(recorder, name);
      recorder.appEvents.logCustomEvent('qz_repeat_order', { auth_status: 0 });
      // The same array, not a copy: it was exposed before the event was sent and still shows it.
      expect(globalThis.__SOFRAVO_EVENTS__).toBe(recorder.events);
      expect(globalThis.__SOFRAVO_EVENTS__).toHaveLength(1);
      expect(lines.map(([, message]) => message)).toEqual(['Analytics event: ']);
    },
  );

  it('logs the sink and the name of an event, never its parameters', () => {
    const recorder = createInspectableRecorder();
    inspectEvents(recorder, 'sandbox');
    recorder.appEvents.logCustomEvent('qz_search', { auth_status: 1, keyword: 'lahmacun Moda' });
    // The whole line is compared, so a keyword or any other extra value in it would fail the test.
    expect(lines).toEqual([[LogLevel.DEBUG, 'Analytics event: ', ['appEvents', 'qz_search']]]);
  });

  it('exposes and logs nothing in a production build', () => {
    const recorder = createInspectableRecorder();
    inspectEvents(recorder, 'production');
    recorder.appEvents.logCustomEvent('qz_repeat_order', { auth_status: 0 });
    expect(globalThis.__SOFRAVO_EVENTS__).toBeUndefined();
    expect(lines).toEqual([]);
    // The recorder goes on recording in production; just the exposure and the log line are left
    // out.
    expect(recorder.events).toHaveLength(1);
  });
});
