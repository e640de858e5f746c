import { createMemoryCrashReporter, type MemoryCrashReporter } from './MemoryCrashReporter';

/** How many reports a running app keeps where no crash-reporting service is bound. */
const KEPT_ENTRIES = 100;

/** The reporter of a build without a crash-reporting service: the latest reports, in memory. */
export function createKeptCrashReporter(): MemoryCrashReporter {
  return createMemoryCrashReporter({ limit: KEPT_ENTRIES });
}
