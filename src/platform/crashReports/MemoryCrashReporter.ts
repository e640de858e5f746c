import type { CrashReportEntry, CrashReporter, Scrub } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  /** Every call taken but `scrubUncaught`, oldest first. */
  readonly entries: CrashReportEntry[];
  /** The attributes as they stand. */
  readonly attributes: Readonly<Record<string, string>>;
  /** Whether collection is on. */
  readonly enabled: boolean;
  /** The scrub handed to `scrubUncaught`, if any. */
  readonly scrub: Scrub | undefined;
  /** Makes the reporter reject every switch and attribute with `failure` (none: take them again). */
  failWith(failure: unknown): void;
  /** Forgets everything taken. */
  clear(): void;
}

export interface MemoryCrashReporterOptions {
  /** Keep at most this many entries, dropping the oldest. */
  limit?: number;
}

/** Keeps every report in memory, in the order taken. Deterministic: tests use it as it is. */
export function createMemoryCrashReporter({
  limit = Infinity,
}: MemoryCrashReporterOptions = {}): MemoryCrashReporter {
  const entries: CrashReportEntry[] = [];
  let attributes: Record<string, string> = {};
  let enabled = false;
  let scrub: Scrub | undefined;
  let failure: unknown = undefined;
  let failing = false;

  const take = (entry: CrashReportEntry) => {
    entries.push(entry);
    if (entries.length > limit) entries.splice(0, entries.length - limit);
  };

  return {
    entries,
    get attributes() {
      return attributes;
    },
    get enabled() {
      return enabled;
    },
    get scrub() {
      return scrub;
    },
    failWith(next) {
      failing = next !== undefined && next !== null;
      failure = next;
    },
    clear() {
      entries.length = 0;
      attributes = {};
      enabled = false;
      scrub = undefined;
    },
    async setCollectionEnabled(next) {
      if (failing) throw failure;
      enabled = next;
      take({ kind: 'collection', enabled: next });
    },
    async setAttribute(name, value) {
      if (failing) throw failure;
      attributes = { ...attributes, [name]: value };
      take({ kind: 'attribute', name, value });
    },
    recordError(name, message) {
      take({ kind: 'error', name, message });
    },
    scrubUncaught(next) {
      scrub = next;
    },
  };
}
