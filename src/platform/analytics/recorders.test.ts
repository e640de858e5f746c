/*
 * Checks the recorder that keeps events in memory and the wrapper a running app uses where a sink
 * has no library. The first group covers the limit, the copying of parameters and the switchable
 * failure. The second covers inspection, which publishes the record on globalThis, a place its
 * hooks reset around each test.
 */
import { createInspectableRecorder } from './inspectableRecorder';
import { createMemoryAnalytics } from './MemoryAnalytics';

describe('the memory recorder', () => {
  it('keeps the latest events up to its limit, oldest first', async () => {
    const recorder = createMemoryAnalytics({ limit: 2 });
    await recorder.analytics.logEvent('a', { n: 1 });
    recorder.appEvents.logCustomEvent('b');
    recorder.appEvents.logPurchase(10, 'TRY', { n: 3 });
    // The third event makes the length 3 against a limit of 2, so one entry, "a", is cut from the
    // front. Omitted parameters are stored as an empty object.
    expect(recorder.events).toEqual([
      { sink: 'appEvents', kind: 'custom', name: 'b', params: {} },
      { sink: 'appEvents', kind: 'standard', name: 'purchase', params: { n: 3 }, value: 10, currency: 'TRY' },
    ]);
    recorder.clear();
    expect(recorder.events).toEqual([]);
  });

  it('keeps a copy of the parameters it was given', async () => {
    const recorder = createMemoryAnalytics();
    const params = { keyword: 'pide' };
    await recorder.analytics.logEvent('qz_search', params);
    // Changing the caller's object after the send must not rewrite what was recorded.
    params.keyword = 'changed';
    expect(recorder.events[0].params).toEqual({ keyword: 'pide' });
  });

  it('rejects analytics sends while failing and takes them again afterwards', async () => {
    const recorder = createMemoryAnalytics();
    recorder.failWith(new Error('down'));
    await expect(recorder.analytics.logEvent('a')).rejects.toThrow('down');
    recorder.failWith(null);
    await recorder.analytics.logEvent('b');
    // The failing send throws before it records, so "a" leaves no entry; null then ends the
    // failure and "b" is kept.
    expect(recorder.events.map((event) => event.name)).toEqual(['b']);
  });
});

describe('the recorder of a running app', () => {
  beforeEach(() => {
    globalThis.__SOFRAVO_EVENTS__ = undefined;
  });
  afterEach(() => {
    globalThis.__SOFRAVO_EVENTS__ = undefined;
  });

  it('exposes and logs nothing until it is inspected', () => {
    const recorder = createInspectableRecorder();
    recorder.appEvents.logCustomEvent('qz_repeat_order', { auth_status: 0 });
    expect(globalThis.__SOFRAVO_EVENTS__).toBeUndefined();
    // Recording does not wait for inspection, so events sent earlier are there once the record is
    // exposed.
    expect(recorder.events).toHaveLength(1);
  });

  it('once inspected, exposes its events and hands the sink and name of each later one to the log', () => {
    const log = jest.fn();
    const recorder = createInspectableRecorder();
    recorder.inspect(log);
    recorder.appEvents.logCustomEvent('qz_search', { auth_status: 1, keyword: 'lahmacun Moda' });
    // toBe asks for the very same array, which is why later events show up in the global without
    // another call.
    expect(globalThis.__SOFRAVO_EVENTS__).toBe(recorder.events);
    expect(globalThis.__SOFRAVO_EVENTS__).toHaveLength(1);
    expect(log.mock.calls).toEqual([['appEvents', 'qz_search']]);
  });
});
