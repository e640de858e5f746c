import {
  type ComponentType,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Col } from '../containers/Col';
import { setHeaderValue, useOptionalNavigation } from '../header/headerValue';
import type { HeaderValue } from '../header/types';
import type { ThemeRecord } from '../styles';
import { useTheme } from '../theme';
import { EmptyView, type EmptyViewProps } from '../views/EmptyView';
import { ErrorView, type ErrorViewProps } from '../views/ErrorView';
import { NetworkErrorView, type NetworkErrorViewProps } from '../views/NetworkErrorView';
import { ListLoader } from './ListLoader';
import { useEndReached } from './useEndReached';
import { shownMessage as messageOf } from '../../core/http/failures';

/** The end counts as reached within three tenths of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;

export interface ListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'
> {
  data?: readonly T[] | null;
  isInitialized?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isNetworkError?: boolean;
  /** The failure of the last fetch; its `message` is the error view's info. */
  error?: unknown;
  /** A further page is loading (the screens pass `isPaginating`): the loaded rows stay. */
  isLoadingMore?: boolean;
  /** Handed to the error and no-network views. */
  onRetry?: () => void;
  errorConfig?: Partial<ErrorViewProps>;
  networkErrorConfig?: Partial<NetworkErrorViewProps>;
  emptyViewConfig?: Partial<EmptyViewProps>;
  /** A placeholder to show in place of the loader while loading. */
  skeletonView?: (theme: ThemeRecord) => ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Usually the next page's fetch; not called while refreshing, while a fetch runs or after a failure. */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** Handed to the stack header in place of the list's own scroll value. */
  callbackNode?: HeaderValue;
  ref?: Ref<FlatList<T>>;
}

// The animated list with the platform list's own input types.
const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<
  FlatListProps<unknown> & { ref?: Ref<FlatList<unknown>> }
>;

/**
 * The app's list: a virtualized list whose footer shows the state of the data behind it, whose
 * end-reached handler waits while the list refreshes, while a fetch runs and after a failure, and
 * whose scroll offset drives the screen's stack header.
 */
export function List<T>({
  data,
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error,
  isLoadingMore,
  onRetry,
  errorConfig,
  networkErrorConfig,
  emptyViewConfig,
  skeletonView,
  refreshing,
  onRefresh,
  onEndReached,
  callbackNode,
  onScroll,
  onLayout,
  onContentSizeChange,
  ref,
  ...rest
}: ListProps<T>) {
  const { theme } = useTheme();
  // The web build's platform layer has no useAnimatedValue.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const navigation = useOptionalNavigation();

  useEffect(() => {
    if (navigation) setHeaderValue(navigation, callbackNode ?? scrollValue);
  }, [navigation, callbackNode, scrollValue]);

  // One end reached asks once: further ones wait until the list has shown what that asked for (a
  // second call while a page loads would move the page counter past a page never shown). After a
  // failure the list asks for nothing until the user retries: the rows shown again after a failed
  // reload put the list at its end for a moment, which would otherwise fetch a page unasked.
  const asked = useRef(false);
  useEffect(() => {
    asked.current = false;
  }, [isLoading, data]);
  const failed = isError || isNetworkError;
  const handleEndReached = useCallback(
    (info: { distanceFromEnd: number }) => {
      if (!onEndReached || refreshing || isLoading || failed || asked.current) return;
      asked.current = true;
      onEndReached(info);
    },
    [onEndReached, refreshing, isLoading, failed],
  );
  const end = useEndReached(handleEndReached, END_REACHED_THRESHOLD, !!rest.horizontal);

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          end.onScroll(event);
          onScroll?.(event);
        },
      }),
    [scrollValue, onScroll, end],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      end.onLayout(event);
      onLayout?.(event);
    },
    [end, onLayout],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      end.onContentSizeChange(width, height);
      onContentSizeChange?.(width, height);
    },
    [end, onContentSizeChange],
  );

  const rows = isLoading && !isLoadingMore ? [] : (data ?? []);
  const ended = (isInitialized && !isLoading) || refreshing;
  let footer: ReactElement | null;
  if (ended) {
    if (isError) {
      footer = <ErrorView title="Error!" info={messageOf(error)} onRetry={onRetry} {...errorConfig} />;
    } else if (isNetworkError) {
      footer = <NetworkErrorView onRetry={onRetry} {...networkErrorConfig} />;
    } else if (data?.length) {
      footer = null;
    } else {
      footer = <EmptyView {...emptyViewConfig} />;
    }
  } else {
    footer = skeletonView ? skeletonView(theme) : <ListLoader />;
  }

  return (
    <Col testID={rest.testID ? `${rest.testID}-column` : undefined} flex={1} background={theme.background}>
      <AnimatedFlatList
        {...(rest as Omit<FlatListProps<unknown>, 'data'>)}
        ref={ref as Ref<FlatList<unknown>>}
        data={rows}
        ListFooterComponent={footer}
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        // The end is told by `useEndReached`; the threshold still widens the rows drawn ahead near it.
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={handleScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        scrollEventThrottle={1}
        scrollEnabled
        keyboardDismissMode="on-drag"
        alwaysBounceVertical={false}
      />
    </Col>
  );
}
