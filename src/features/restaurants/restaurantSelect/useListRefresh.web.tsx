import { useLocale } from '../../../i18n';
import { IconButton } from '../../../ui/kit/IconButton';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Spacing } from '../../../ui/styles';
import type { ListRefresh, ListRefreshInputs } from './useListRefresh';

/**
 * A browser has no pull-to-refresh for a list: a refresh button stands beside the search field
 * instead, and the spinner in its place while the refresh runs.
 */
export function useListRefresh({ refreshing, onRefresh }: ListRefreshInputs): ListRefresh {
  const { i18n } = useLocale();
  const label = i18n.t('restaurant.refresh');
  const refreshAction = refreshing ? (
    <LoadingIndicator
      testID="restaurant-refreshing"
      accessibilityLabel={label}
      style={{ width: Spacing.SCALE_40 }}
    />
  ) : (
    <IconButton
      testID="restaurant-refresh"
      accessibilityLabel={label}
      flat
      icon="refresh"
      marginLeft={Spacing.SCALE_4}
      onPress={onRefresh}
    />
  );
  return { refreshAction };
}
