import { type EventParams, type PlatformAnalytics, type RecordedEvent, StandardEvent } from './types';

export interface MemoryAnalytics extends PlatformAnalytics {
  /** Every event taken, oldest first. */
  readonly events: RecordedEvent[];
  clear(): void;
  /** Makes the analytics sink reject every send with `failure` (none: take sends again). */
  failWith(failure: unknown): void;
}

export interface MemoryAnalyticsOptions {
  /** Keep at most this many events, dropping the oldest. */
  limit?: number;
  /** Called with each event as it is taken. */
  onRecord?: (event: RecordedEvent) => void;
}

/** Records every event in memory, in the order taken. Deterministic: tests use it as it is. */
export function createMemoryAnalytics({
  limit = Infinity,
  onRecord,
}: MemoryAnalyticsOptions = {}): MemoryAnalytics {
  const events: RecordedEvent[] = [];
  let failure: unknown = undefined;
  let failing = false;

  const record = (event: RecordedEvent) => {
    events.push(event);
    if (events.length > limit) events.splice(0, events.length - limit);
    onRecord?.(event);
  };
  const copy = (params?: EventParams): EventParams => ({ ...params });

  return {
    events,
    clear() {
      events.length = 0;
    },
    failWith(next) {
      failing = next !== undefined && next !== null;
      failure = next;
    },
    analytics: {
      async logEvent(name, params) {
        if (failing) throw failure;
        record({ sink: 'analytics', kind: 'custom', name, params: copy(params) });
      },
    },
    appEvents: {
      logCustomEvent(name, params) {
        record({ sink: 'appEvents', kind: 'custom', name, params: copy(params) });
      },
      logStandardEvent(name, params, valueToSum) {
        record({
          sink: 'appEvents',
          kind: 'standard',
          name,
          params: copy(params),
          ...(valueToSum !== undefined ? { value: valueToSum } : {}),
        });
      },
      logPurchase(amount, currency, params) {
        record({
          sink: 'appEvents',
          kind: 'standard',
          name: StandardEvent.PURCHASE,
          params: copy(params),
          value: amount,
          currency,
        });
      },
    },
  };
}
