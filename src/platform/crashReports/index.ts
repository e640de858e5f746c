export { crashReporter } from './CrashReporter';
export { createMemoryCrashReporter } from './MemoryCrashReporter';
export type { MemoryCrashReporter, MemoryCrashReporterOptions } from './MemoryCrashReporter';
export type { CrashReportEntry, CrashReporter, Scrub } from './types';
