// Phones and the web build resolve Analytics.native.ts and Analytics.web.ts; a plain node run keeps
// events in memory only.
import { createMemoryAnalytics } from './MemoryAnalytics';
import type { PlatformAnalytics } from './types';

export const platformAnalytics: PlatformAnalytics = createMemoryAnalytics();
