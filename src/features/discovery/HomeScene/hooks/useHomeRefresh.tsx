import { type ReactElement, useMemo } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '../../../../ui/theme';

export interface HomeRefreshInputs {
  refreshing: boolean;
  onRefresh: () => void;
}

export interface HomeRefresh {
  /** Handed to the scroll view: pulling it down refreshes every section. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn in the header where pulling is not offered. */
  refreshAction: ReactElement | null;
}

/** Pull-to-refresh on phones: the scroll view's refresh control in the theme's primary colour. */
export function useHomeRefresh({ refreshing, onRefresh }: HomeRefreshInputs): HomeRefresh {
  const { theme } = useTheme();
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID="home-refresh-control"
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[theme.primary]}
        tintColor={theme.primary}
      />
    ),
    [refreshing, onRefresh, theme.primary],
  );
  return { refreshControl, refreshAction: null };
}
