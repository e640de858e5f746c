import type { ReactNode } from 'react';

import { useLocale } from '../../i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';

/** What a screen that failed to draw shows: the general error, and a retry that draws it afresh. */
function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const { i18n } = useLocale();
  return (
    <ErrorView
      testID="screen-error"
      title={i18n.t('config.error.general')}
      info={i18n.t('snackbar.wrong')}
      onRetry={onRetry}
    />
  );
}

const screenFallback = (retry: () => void) => <ScreenErrorView onRetry={retry} />;

/**
 * Around one screen: a failure while it draws takes only that screen's place, so the tabs, the
 * header and going back still work.
 */
export function ScreenBoundary({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ErrorBoundary name={name} fallback={screenFallback}>
      {children}
    </ErrorBoundary>
  );
}
