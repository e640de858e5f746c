import { isNetworkError, isUntold } from '../../core/http/failures';
// The catalogue instance, as the snackbar calls outside rendering use it: it follows the language.
import { i18n } from '../../i18n/i18n';
import { Snackbar } from '../snackbar/Snackbar';
import type { SnackbarOptions } from '../snackbar/types';

/** What the caller shows instead of the plain texts; the failure decides whether anything shows. */
export type FailureNoticeOptions = Partial<Pick<SnackbarOptions, 'message' | 'bottomInset'>>;

/** Tells the customer of a failure of a request they started, when nobody has yet. */
export type FailureNotice = (failure: unknown, options?: FailureNoticeOptions) => void;

const notice: FailureNotice = (failure, options = {}) => {
  if (!isUntold(failure)) return;
  const text = isNetworkError(failure) ? failure.message : i18n.t('snackbar.fail');
  Snackbar.error({ ...options, message: options.message ?? text });
};

/**
 * The one way a screen, a sheet or a basket change tells the customer that its request failed, in
 * one error snackbar: a business or validation error has been shown by the response handler
 * already, and a request superseded by a newer one did not fail, so those show nothing here. The
 * text is the caller's, else the connection text when no answer came, else the plain failure text.
 * The notice keeps one identity for the life of the app.
 */
export function useFailureNotice(): FailureNotice {
  return notice;
}
