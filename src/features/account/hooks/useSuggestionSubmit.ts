import { useCallback, useRef } from 'react';

import { failureLogText } from '../../../core/http/failures';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import type { CatalogueKey } from '../../../i18n/catalogue';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { Snackbar } from '../../../ui/snackbar/Snackbar';

export interface SuggestionSubmit {
  /**
   * Validates with `check` and, when it passes, sends with `send`: on success goes back with the
   * success snackbar `successKey`, on failure logs it and tells it, keeping what was typed. One
   * request at a time: a press while one runs sends nothing. Gives the request's promise, which
   * the kit's button shows as its loading state.
   */
  (check: () => boolean, send: () => Promise<unknown>): Promise<void> | undefined;
}

/** The submit of a suggestion form. */
export function useSuggestionSubmit(
  navigation: { goBack(): void; canGoBack(): boolean } | undefined,
  successKey: CatalogueKey,
  what: string,
): SuggestionSubmit {
  const { i18n } = useLocale();
  const notice = useFailureNotice();
  const running = useRef(false);

  return useCallback(
    (check, send) => {
      if (running.current || !check()) return undefined;
      running.current = true;
      return send().then(
        () => {
          running.current = false;
          if (navigation?.canGoBack()) navigation.goBack();
          Snackbar.success({ message: i18n.t(successKey) });
        },
        (failure: unknown) => {
          running.current = false;
          Logger.warn(`The ${what} suggestion failed: `, failureLogText(failure));
          notice(failure, { message: i18n.t('snackbar.fail') });
        },
      );
    },
    [navigation, successKey, what, i18n, notice],
  );
}
