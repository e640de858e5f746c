import { type ReactNode, type Ref, useMemo } from 'react';
import { Animated, type ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

export interface RecyclerScrollViewProps extends ScrollViewProps {
  /** The animated value the vertical scroll offset is written into, on the native side. */
  scrollNode?: Animated.Value;
  /** Drawn above the rows, inside the scrolling content. */
  headerComponent?: ReactNode;
  ref?: Ref<PlatformScrollView>;
}

/**
 * The scroll view a recycling list draws its rows in (its `externalScrollView`, with the inputs
 * below handed through its `scrollViewProps`). The list's own scroll listener still gets every
 * event.
 */
export function RecyclerScrollView({
  scrollNode,
  headerComponent,
  onScroll,
  children,
  ref,
  ...props
}: RecyclerScrollViewProps) {
  const handleScroll = useMemo(
    () =>
      scrollNode
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollNode } } }], {
            useNativeDriver: true,
            listener: onScroll ?? undefined,
          })
        : onScroll,
    [scrollNode, onScroll],
  );
  return (
    <Animated.ScrollView {...props} ref={ref} onScroll={handleScroll}>
      {headerComponent ?? null}
      {children}
    </Animated.ScrollView>
  );
}
