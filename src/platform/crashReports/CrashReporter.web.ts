// No crash-reporting service serves the web build: the latest reports are kept in the page, where
// the browser's own console shows uncaught errors.
import { createKeptCrashReporter } from './keptReports';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createKeptCrashReporter();
