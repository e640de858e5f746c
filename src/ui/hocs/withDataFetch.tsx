import { type ComponentType, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLocale } from '../../i18n';
import type { Catalogue } from '../../i18n/types';
import { Container } from '../containers/Container';
import { useAuth } from '../contexts/AuthContext';
import { type DataApiState, useDataApi } from '../hooks/useDataApi';
import { LoadingIndicator } from '../kit/LoadingIndicator';
import type { ThemeRecord } from '../styles';
import { useTheme } from '../theme';
import { EmptyView, type EmptyViewProps } from '../views/EmptyView';
import { ErrorView, type ErrorViewProps } from '../views/ErrorView';
import { NetworkErrorView, type NetworkErrorViewProps } from '../views/NetworkErrorView';
import { shownMessage as messageOf } from '../../core/http/failures';

/** Further inputs of a state view, made from the catalogue and the theme. */
export type ViewConfig<V> = (i18n: Catalogue, theme: ThemeRecord) => Partial<V>;

/** What a screen's configuration function gives. */
export interface DataFetchConfig<T> {
  /** Loads the screen's data. */
  dataSource: () => Promise<T>;
  /** The data before the first answer. */
  initialData?: T;
  errorConfig?: ViewConfig<ErrorViewProps>;
  networkErrorConfig?: ViewConfig<NetworkErrorViewProps>;
  emptyViewConfig?: ViewConfig<EmptyViewProps>;
}

/** What the wrapped screen receives besides its own inputs. */
export type DataFetchInputs<T> = DataApiState<T> & {
  i18n: Catalogue;
  theme: ThemeRecord;
  /** Reloads with `source`, or with the configuration's data source when none is given. */
  fetchData: (source?: () => Promise<T>) => void;
};

const isEmptyData = (data: unknown): boolean =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

/**
 * A screen wrapper that loads the screen's data and shows, until there is data to hand over, the
 * loading indicator, the error view, the no-connection view or the empty view. `configure` runs on
 * every render with the screen's inputs and the login flag; its first result starts the first
 * fetch, and a reload uses the latest one's data source. Inputs a view config gives win over the
 * ones set here.
 */
export function withDataFetch<T, O extends object = Record<string, never>>(
  configure: (props: O, isLoggedIn: boolean | undefined) => DataFetchConfig<T>,
) {
  return function wrap(Screen: ComponentType<O & DataFetchInputs<T>>): ComponentType<O> {
    function DataFetch(props: O) {
      const { isLoggedIn } = useAuth();
      const { i18n } = useLocale();
      const { theme } = useTheme();
      const config = configure(props, isLoggedIn);

      const [first] = useState(config);
      const [state, setService] = useDataApi<T>(() => first.dataSource(), first.initialData);

      // Taken in at layout, before the screen's own (passive) effects run, so that a reload one of
      // them starts uses the data source of the render that triggered it.
      const latestSource = useRef(config.dataSource);
      useLayoutEffect(() => {
        latestSource.current = config.dataSource;
      });

      const fetchData = useCallback(
        (source?: () => Promise<T>) => {
          const chosen = source ?? latestSource.current;
          setService(() => chosen());
        },
        [setService],
      );
      const retry = useCallback(() => fetchData(), [fetchData]);

      if (!state.isInitialized || state.isLoading) {
        return (
          <Container testID="data-fetch-loading" align="center" justify="center">
            <LoadingIndicator />
          </Container>
        );
      }
      if (state.isError) {
        return (
          <ErrorView info={messageOf(state.error)} onRetry={retry} {...config.errorConfig?.(i18n, theme)} />
        );
      }
      if (state.isNetworkError) {
        return <NetworkErrorView onRetry={retry} {...config.networkErrorConfig?.(i18n, theme)} />;
      }
      if (isEmptyData(state.data)) {
        return <EmptyView {...config.emptyViewConfig?.(i18n, theme)} />;
      }
      return <Screen {...props} {...state} i18n={i18n} theme={theme} fetchData={fetchData} />;
    }
    DataFetch.displayName = `withDataFetch(${Screen.displayName || Screen.name || 'Screen'})`;
    return DataFetch;
  };
}
