// The snackbar card. Phones draw it from the one bundle; a browser loads it with the first
// snackbar (SnackbarHost.web.tsx).
export {
  AnimatedSnackbarHost as SnackbarHost,
  SNACKBAR_DRAG_SLOP,
  SNACKBAR_DURATION,
  SNACKBAR_ENTRY_DURATION,
  SNACKBAR_EXIT_DURATION,
  SNACKBAR_OFFSET,
} from './AnimatedSnackbarHost';
