// No sink library is bound in this build: events are recorded on the device, as on the web build.
import { createInspectableRecorder } from './inspectableRecorder';
import type { PlatformAnalytics } from './types';

export const platformAnalytics: PlatformAnalytics = createInspectableRecorder();
