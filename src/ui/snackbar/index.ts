export { Snackbar } from './Snackbar';
export type {
  SnackbarAction,
  SnackbarActionRecord,
  SnackbarHandle,
  SnackbarKind,
  SnackbarOptions,
  SnackbarPayload,
} from './types';
export { SnackbarHost } from './SnackbarHost';
export { snackbarRef } from './snackbarRef';
export { SnackbarState } from './SnackbarState';
export { SNACKBAR_KINDS, snackbarBackground, snackbarStyle, useSnackbarStyle } from './useSnackbarStyle';
export type { SnackbarStyle } from './useSnackbarStyle';
