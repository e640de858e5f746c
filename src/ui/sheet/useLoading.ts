import { createElement, useCallback } from 'react';

import { useLocale } from '../../i18n';
import { Col } from '../containers/Col';
import { useStateCallback } from '../hooks/useStateCallback';
import { Body } from '../kit/Body';
import { LoadingIndicator } from '../kit/LoadingIndicator';
import { Title } from '../kit/Title';
import { useTheme } from '../theme';
import { useSheet } from './SheetContext';

/** Shows (true) or hides (false) the overlay; the callback runs as it opens or after it has closed. */
export type SetLoading = (on: boolean, callback?: () => void, title?: string) => void;

/** The overlay's content: its title, the wait text and a large spinner. */
export function LoadingOverlay({ title }: { title?: string }) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  return createElement(
    Col,
    { testID: 'loading-overlay', mx: -5, px: 5, py: 5, background: theme.surface, align: 'center' },
    createElement(Title, { textAlign: 'center', accessibilityRole: 'header' }, title),
    createElement(Body, { textAlign: 'center', mb: 5 }, i18n.t('loading.subText')),
    createElement(LoadingIndicator, { size: 'large', color: theme.primary }),
  );
}

/**
 * The blocking loading overlay: a sheet the user cannot dismiss. `setLoading(true, next, title)`
 * shows it and runs `next` as it begins to open; `setLoading(false, next)` closes it and runs `next`
 * after it has closed. A title not given is the default title (a catalogue text). Setting the flag
 * it already has does nothing, and its callback does not run.
 *
 * The app has one sheet: the overlay replaces whatever sheet is open, and hiding it closes whatever
 * the sheet then holds.
 */
export function useLoading(initial = false, defaultTitle?: string): [boolean, SetLoading] {
  const { showSheet, hideSheet } = useSheet();
  const [loading, setLoadingFlag] = useStateCallback(initial);

  const setLoading = useCallback<SetLoading>(
    (on, callback, title) => {
      setLoadingFlag(on, () => {
        if (on) {
          showSheet({
            content: createElement(LoadingOverlay, { title: title ?? defaultTitle }),
            onShow: callback,
            canBeHidden: false,
          });
        } else {
          hideSheet(callback);
        }
      });
    },
    [setLoadingFlag, showSheet, hideSheet, defaultTitle],
  );

  return [loading, setLoading];
}
