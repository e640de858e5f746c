import { Logger } from '../../core/utils/Logger';
import type { SnackbarKind, SnackbarOptions } from './types';

// The snackbar host is filled in later; until then every call says the snackbar is not ready.
const show = (_kind: SnackbarKind, _options: SnackbarOptions = {}) => Logger.warn('Snackbar is not ready');

export const Snackbar = {
  info: (options: SnackbarOptions) => show('info', options),
  success: (options: SnackbarOptions) => show('success', options),
  error: (options: SnackbarOptions) => show('error', options),
};
