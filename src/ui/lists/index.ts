// The list kit: the app's lists over the platform's lists.
export { List, END_REACHED_THRESHOLD } from './List';
export type { ListProps } from './List';
export { SectionList } from './SectionList';
export { distanceFromEnd, useEndReached } from './useEndReached';
export type { EndReachedHandlers, ListExtent } from './useEndReached';
export type { FooterView, SectionListProps } from './SectionList';
export { VirtualizedList, CAROUSEL_SNAP } from './VirtualizedList';
export type { ListSectionData, VirtualizedListProps } from './VirtualizedList';
export { RecyclerView, NO_TYPE } from './RecyclerView';
export type {
  DimProvider,
  RecyclerItem,
  RecyclerListRef,
  RecyclerRowInfo,
  RecyclerViewProps,
} from './RecyclerView';
export { MEASURING_STEP, measureInSteps, whenIdle } from './stepwiseHeights';
export type { IdleScheduler, MeasuredRows, StepwiseMeasuring } from './stepwiseHeights';
export { useStepwiseHeights } from './useStepwiseHeights';
export type { StepwiseHeights, StepwiseHeightsOptions } from './useStepwiseHeights';
