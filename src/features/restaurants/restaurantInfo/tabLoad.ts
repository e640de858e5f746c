import type { CatalogueKey } from '../../../i18n';
import type { DataApiState } from '../../../ui/hooks/useDataApi';
import type { TabFooterInputs } from './tabFooters';

/** The flags of a tab's load that its list draws the loading and failure states from. */
export function loadFlags({
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
}: Pick<DataApiState, 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError'>) {
  return { isInitialized, isLoading, isError, isNetworkError };
}

/**
 * The error and no-connection views' settings of a tab: both retry with `onRetry`, and the
 * no-connection view takes the general error title, with `info` below it when given.
 */
export function failureConfigs(
  t: (key: CatalogueKey) => string,
  onRetry: () => void,
  info?: string,
): Required<Pick<TabFooterInputs, 'errorConfig' | 'networkErrorConfig'>> {
  return {
    errorConfig: { onRetry },
    networkErrorConfig: {
      title: t('config.error.general'),
      titleVariant: 6,
      ...(info === undefined ? {} : { info }),
      subtitleComponent: false,
      onRetry,
    },
  };
}
