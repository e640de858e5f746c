import { useLocale } from '../../../../i18n';
import { IconButton } from '../../../../ui/kit/IconButton';
import { LoadingIndicator } from '../../../../ui/kit/LoadingIndicator';
import { Spacing } from '../../../../ui/styles';
import type { HomeRefresh, HomeRefreshInputs } from './useHomeRefresh';

/**
 * A browser has no pull-to-refresh: a refresh button stands in the header instead, and a spinner in
 * its place while the sections reload.
 */
export function useHomeRefresh({ refreshing, onRefresh }: HomeRefreshInputs): HomeRefresh {
  const { i18n } = useLocale();
  const label = i18n.t('home.refresh');
  const refreshAction = refreshing ? (
    <LoadingIndicator
      testID="home-refreshing"
      accessibilityLabel={label}
      style={{ width: Spacing.SCALE_40 }}
    />
  ) : (
    <IconButton testID="home-refresh" accessibilityLabel={label} flat icon="refresh" onPress={onRefresh} />
  );
  return { refreshAction };
}
