import { useLocale } from '../i18n';
import { ErrorView } from '../ui/views';

/**
 * What the app shows when its tree failed to draw: drawn outside every provider, so it asks only
 * for the catalogue and the theme's defaults.
 */
export function AppErrorView({ onRestart }: { onRestart: () => void }) {
  const { i18n } = useLocale();
  return (
    <ErrorView
      testID="app-error"
      title={i18n.t('appError.title')}
      info={i18n.t('appError.info')}
      retryTitle={i18n.t('appError.restart')}
      onRetry={onRestart}
    />
  );
}
