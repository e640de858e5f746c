import { useCallback } from 'react';

import { isNetworkError, isUntold } from '../../core/http/failures';
import { useLocale } from '../../i18n/LocaleProvider';
import { Snackbar } from '../snackbar/Snackbar';
import type { SnackbarOptions } from '../snackbar/types';

/** What the caller shows instead of the plain texts; the failure decides whether anything shows. */
export type FailureNoticeOptions = Partial<Pick<SnackbarOptions, 'message' | 'bottomInset'>>;

/** Tells the customer of a failure of a request they started, when nobody has yet. */
export type FailureNotice = (failure: unknown, options?: FailureNoticeOptions) => void;

/**
 * The one way a screen, a sheet or a basket change tells the customer that its request failed, in
 * one error snackbar: a business or validation error has been shown by the response handler
 * already, and a request superseded by a newer one did not fail, so those show nothing here. The
 * text is the caller's, else the connection text when no answer came, else the plain failure text.
 */
export function useFailureNotice(): FailureNotice {
  const { i18n } = useLocale();
  return useCallback<FailureNotice>(
    (failure, options = {}) => {
      if (isUntold(failure))
        Snackbar.error({
          ...options,
          message: options.message ?? (isNetworkError(failure) ? failure.message : i18n.t('snackbar.fail')),
        });
    },
    [i18n],
  );
}
