import { type ComponentType, type ReactElement, type Ref, useMemo } from 'react';
import {
  Animated,
  type DefaultSectionT,
  type SectionList as PlatformSectionList,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Col } from '../containers/Col';
import type { ThemeRecord } from '../styles';
import { useTheme } from '../theme';
import { ListLoader } from './ListLoader';

// The animated section list with the platform list's own input types.
const AnimatedSectionList = Animated.SectionList as unknown as ComponentType<
  PlatformSectionListProps<unknown, unknown> & { ref?: Ref<PlatformSectionList<unknown, unknown>> }
>;

/** A view the screen gives for a footer state, with its own texts and retry. */
export type FooterView = ComponentType | ReactElement | null;

export interface SectionListProps<T, S = DefaultSectionT> extends Omit<
  PlatformSectionListProps<T, S>,
  'ListFooterComponent' | 'onScroll' | 'refreshing'
> {
  isInitialized?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isNetworkError?: boolean;
  /** Accepted for the screens that spread their data state; not used. */
  error?: unknown;
  /** Accepted for the screens that spread their data state; not used. */
  onRetry?: () => void;
  isLoadingMore?: boolean;
  refreshing?: boolean | null;
  errorView?: FooterView;
  networkErrorView?: FooterView;
  emptyView?: FooterView;
  /** A placeholder in place of the loader; told whether no further page is loading. */
  skeletonView?: (theme: ThemeRecord, firstPage: boolean) => ReactElement | null;
  /** The screen's own animated value, set to the vertical scroll offset. */
  callbackNode?: Animated.Value;
  /** Called on every scroll event once `callbackNode` has been set; only with `callbackNode`. */
  onScroll?: PlatformSectionListProps<T, S>['onScroll'];
  ref?: Ref<PlatformSectionList<T, S>>;
}

/**
 * The app's section list: a footer that shows the state of the data behind it, and the scroll
 * offset written into the screen's `callbackNode`. It does not set the header value itself: its
 * screens hand the same value to their header.
 */
export function SectionList<T, S = DefaultSectionT>({
  sections,
  isInitialized,
  isLoading,
  isError,
  isNetworkError,
  error: _error,
  onRetry: _onRetry,
  isLoadingMore,
  refreshing,
  errorView,
  networkErrorView,
  emptyView,
  skeletonView,
  callbackNode,
  onScroll,
  ref,
  ...rest
}: SectionListProps<T, S>) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();

  const handleScroll = useMemo(
    () =>
      callbackNode
        ? Animated.event([{ nativeEvent: { contentOffset: { y: callbackNode } } }], {
            useNativeDriver: true,
            listener: onScroll ?? undefined,
          })
        : undefined,
    [callbackNode, onScroll],
  );

  let footer: FooterView;
  if (!isInitialized || isLoading) {
    footer = skeletonView && !refreshing ? skeletonView(theme, !isLoadingMore) : <ListLoader />;
  } else if (isError) {
    footer = errorView ?? null;
  } else if (isNetworkError) {
    footer = networkErrorView ?? null;
  } else if (!sections?.length || (Array.isArray(sections[0].data) && sections[0].data.length === 0)) {
    footer = emptyView ?? <Col />;
  } else {
    footer = <Col testID="section-list-inset" height={bottom} />;
  }

  return (
    <AnimatedSectionList
      {...(rest as Omit<PlatformSectionListProps<unknown, unknown>, 'sections'>)}
      ref={ref as Ref<PlatformSectionList<unknown, unknown>>}
      sections={sections as PlatformSectionListProps<unknown, unknown>['sections']}
      refreshing={refreshing}
      ListFooterComponent={footer}
      onScroll={handleScroll}
      scrollEventThrottle={1}
      keyboardDismissMode="on-drag"
    />
  );
}
