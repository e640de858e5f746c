export { platformAnalytics } from './Analytics';
export { createMemoryAnalytics } from './MemoryAnalytics';
export type { MemoryAnalytics, MemoryAnalyticsOptions } from './MemoryAnalytics';
export { StandardEvent, StandardParam } from './types';
export type {
  AnalyticsSink,
  AppEventsSink,
  EventParams,
  EventValue,
  InspectionLog,
  PlatformAnalytics,
  RecordedEvent,
} from './types';
