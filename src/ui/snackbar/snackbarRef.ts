import { Logger } from '../../core/utils/Logger';
import type { SnackbarActionRecord, SnackbarHandle, SnackbarKind, SnackbarOptions } from './types';
import { assertSnackbarKind } from './useSnackbarStyle';

let host: SnackbarHandle | null = null;

const toRecord = ({ action, actionTitle }: SnackbarOptions): SnackbarActionRecord | undefined =>
  typeof action === 'function' ? { title: actionTitle, invoke: action } : action;

/** The one snackbar host, reached from anywhere; the host attaches itself when it mounts. */
export const snackbarRef = {
  /** The mounted host, if any. */
  get current(): SnackbarHandle | null {
    return host;
  },

  /** Makes `next` the host; the returned function detaches it again (and only it). */
  attach(next: SnackbarHandle): () => void {
    host = next;
    return () => {
      if (host === next) host = null;
    };
  },

  show(kind: SnackbarKind, options: SnackbarOptions = {}): void {
    assertSnackbarKind(kind);
    if (!host) {
      Logger.warn('Snackbar is not ready');
      return;
    }
    host.show(kind, {
      title: options.title,
      body: options.message || options.body,
      action: toRecord(options),
      bottomInset: options.bottomInset,
    });
  },

  info: (options: SnackbarOptions = {}) => snackbarRef.show('info', options),
  success: (options: SnackbarOptions = {}) => snackbarRef.show('success', options),
  error: (options: SnackbarOptions = {}) => snackbarRef.show('error', options),
};
