// Test harness of the crash reports: the in-memory reporter that tests run on.
import { crashReporter, type MemoryCrashReporter } from '../../platform/crashReports';

/** Under Jest the platform's crash reporter is the in-memory one (see jest.setup.js). */
export const crashRecorder = crashReporter as MemoryCrashReporter;
