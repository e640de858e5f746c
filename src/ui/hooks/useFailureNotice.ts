import { useCallback } from 'react';

import { isNetworkError, isUntold } from '../../core/http/failures';
import type { Catalogue } from '../../i18n/types';
import { useLocale } from '../../i18n/LocaleProvider';
import { Snackbar } from '../snackbar/Snackbar';
import type { SnackbarOptions } from '../snackbar/types';

/** What the caller shows instead of the plain texts; the failure decides whether anything shows. */
export type FailureNoticeOptions = Partial<Pick<SnackbarOptions, 'message' | 'bottomInset'>>;

/** Tells the customer of a failure of a request they started, when nobody has yet. */
export type FailureNotice = (failure: unknown, options?: FailureNoticeOptions) => void;

/** The text of a failure nobody has told: the connection text when no answer came, else the plain one. */
export function failureText(failure: unknown, i18n: Catalogue): string {
  return isNetworkError(failure) ? failure.message : i18n.t('snackbar.fail');
}

/**
 * The one way a screen, a sheet or a basket change tells the customer that its request failed, in
 * one error snackbar: a business or validation error has been shown by the response handler
 * already, and a request superseded by a newer one did not fail, so those show nothing here.
 */
export function useFailureNotice(): FailureNotice {
  const { i18n } = useLocale();
  return useCallback<FailureNotice>(
    (failure, options = {}) => {
      if (isUntold(failure))
        Snackbar.error({ ...options, message: options.message ?? failureText(failure, i18n) });
    },
    [i18n],
  );
}
