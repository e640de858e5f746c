import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a list stands along its axis: its offset, the length it shows and its content's length. */
export interface ListExtent {
  offset: number;
  visible: number;
  content: number;
}

/**
 * How far the shown part of a list is from the end of its content, or nothing before the list has
 * been laid out; never below 0 (a content shorter than the list is at its end).
 */
export function distanceFromEnd({ offset, visible, content }: ListExtent): number | undefined {
  if (visible <= 0 || content <= 0) return undefined;
  return Math.max(0, content - visible - offset);
}

/** The handlers a list hands to its scroll view so that `useEndReached` follows it. */
export interface EndReachedHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Tells `onEndReached` whenever the list, as it is laid out now, stands within `threshold` visible
 * lengths of its end: after each scroll, each change of the list's size and each change of its
 * content's size. The caller decides whether an end asks for anything.
 *
 * The platform list's own end test also waits until its window of drawn rows has caught up with the
 * data, and then looks again only at the next scroll or size change: rows that arrive together with
 * an immediate scroll to their end would never ask for the next page.
 */
export function useEndReached(
  onEndReached: ((info: { distanceFromEnd: number }) => void) | undefined,
  threshold: number,
  horizontal = false,
): EndReachedHandlers {
  const extent = useRef<ListExtent>({ offset: 0, visible: 0, content: 0 });
  const latest = useRef(onEndReached);
  useLayoutEffect(() => {
    latest.current = onEndReached;
  });

  return useMemo(() => {
    const look = () => {
      const distance = distanceFromEnd(extent.current);
      if (distance !== undefined && distance <= threshold * extent.current.visible)
        latest.current?.({ distanceFromEnd: distance });
    };
    const along = (size: { width: number; height: number }) => (horizontal ? size.width : size.height);
    return {
      onScroll: ({ nativeEvent }) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        extent.current = {
          offset: horizontal ? contentOffset.x : contentOffset.y,
          visible: along(layoutMeasurement),
          content: along(contentSize),
        };
        look();
      },
      onLayout: ({ nativeEvent }) => {
        extent.current = { ...extent.current, visible: along(nativeEvent.layout) };
        look();
      },
      onContentSizeChange: (width, height) => {
        extent.current = { ...extent.current, content: along({ width, height }) };
        look();
      },
    };
  }, [threshold, horizontal]);
}
