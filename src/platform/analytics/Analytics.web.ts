// No analytics or app-events library serves the web build: events are recorded in the page.
import { createInspectableRecorder } from './inspectableRecorder';
import type { PlatformAnalytics } from './types';

export const platformAnalytics: PlatformAnalytics = createInspectableRecorder();
