export { Snackbar } from './Snackbar';
export type { SnackbarAction, SnackbarKind, SnackbarOptions } from './types';
export { SnackbarHost } from './SnackbarHost';
