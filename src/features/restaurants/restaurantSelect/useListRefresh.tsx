import { type ReactElement, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useTheme } from '../../../ui/theme';

export interface ListRefreshInputs {
  refreshing: boolean;
  onRefresh: () => void;
  /** Pushes the spinner below the search header that lies over the list's top. */
  offset: number;
}

export interface ListRefresh {
  /** Handed to the scroll view: pulling the list down refreshes it. */
  refreshControl?: ReactElement;
  /** Drawn beside the search field where pulling is not offered. */
  refreshAction: ReactElement | null;
}

/** Pull-to-refresh on phones: the scroll view's refresh control, in the theme's primary colour. */
export function useListRefresh({ refreshing, onRefresh, offset }: ListRefreshInputs): ListRefresh {
  const { theme } = useTheme();
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID="restaurant-refresh-control"
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={offset}
        colors={[theme.primary]}
        tintColor={theme.primary}
      />
    ),
    [refreshing, onRefresh, offset, theme.primary],
  );
  return { refreshControl, refreshAction: null };
}
