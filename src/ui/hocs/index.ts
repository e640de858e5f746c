// The screen wrappers.
export { withDataFetch } from './withDataFetch';
export type { DataFetchConfig, DataFetchInputs, ViewConfig } from './withDataFetch';
export { withHandleBack } from './withHandleBack';
export type { FocusEvents, HandleBackInputs } from './withHandleBack';
export { withSpinner } from './withSpinner';
export type { SpinnerInputs } from './withSpinner';
export { withAfterTransition } from './withAfterTransition';
