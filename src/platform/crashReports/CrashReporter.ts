// Phones and the web build resolve CrashReporter.native.ts and CrashReporter.web.ts; a plain node
// run keeps the reports in memory only.
import { createMemoryCrashReporter } from './MemoryCrashReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createMemoryCrashReporter();
