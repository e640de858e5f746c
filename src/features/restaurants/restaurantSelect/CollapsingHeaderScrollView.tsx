import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Divider } from '../../../ui/kit/Divider';
import { RecyclerScrollView, type RecyclerScrollViewProps } from '../../../ui/kit/RecyclerScrollView';
import { clampedStep, SNAP_DELAY, snapTarget } from './restaurantSelectRules';
import { RESTS_AFTER_EVERY_SCROLL } from './listScrolling';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface CollapsingHeaderScrollViewProps extends Omit<RecyclerScrollViewProps, 'scrollNode'> {
  /** Receives the vertical scroll offset, on the native side. */
  scrollNode: Animated.Value;
  /** The search header's own offset, which the snapping animates. */
  headerOffset: Animated.Value;
  /** The search header's height: how far it slides. */
  breakpoint: number;
  /** Animates the header offset to a value. */
  animateHeader: (toValue: number) => void;
  /** Drawn above the rows, under a divider (the sort row). */
  headerComponent?: ReactNode;
}

/**
 * The main restaurant list's scroll view, which the recycling list draws its rows in. It writes the
 * scroll offset into `scrollNode` (which moves the search header) and snaps the search header once
 * the list rests after a drag: fully out when the list stands beyond the header with the header
 * more than half hidden, else fully in. The list's own scroll listener gets every event.
 */
export function CollapsingHeaderScrollView({
  scrollNode,
  headerOffset,
  breakpoint,
  animateHeader,
  headerComponent,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  ref,
  ...props
}: CollapsingHeaderScrollViewProps) {
  // The last offset, the offset changes summed within 0 and the breakpoint, the last header offset.
  const resting = useRef({ offset: 0, hiddenBy: 0, headerOffset: 0 });
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const listening = headerOffset.addListener(({ value }) => {
      resting.current.headerOffset = value;
    });
    return () => {
      headerOffset.removeListener(listening);
      clearTimeout(wait.current);
    };
  }, [headerOffset]);

  const snap = useCallback(() => {
    clearTimeout(wait.current);
    wait.current = undefined;
    animateHeader(snapTarget({ ...resting.current, breakpoint }));
  }, [animateHeader, breakpoint]);
  const waitForRest = useCallback(() => {
    clearTimeout(wait.current);
    wait.current = setTimeout(snap, SNAP_DELAY);
  }, [snap]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      const state = resting.current;
      state.hiddenBy = clampedStep(state.hiddenBy, offset - state.offset, breakpoint);
      state.offset = offset;
      if (RESTS_AFTER_EVERY_SCROLL) waitForRest();
      onScroll?.(event);
    },
    [breakpoint, onScroll, waitForRest],
  );
  const handleEndDrag = useCallback(
    (event: ScrollEvent) => {
      waitForRest();
      onScrollEndDrag?.(event);
    },
    [onScrollEndDrag, waitForRest],
  );
  const handleMomentumBegin = useCallback(
    (event: ScrollEvent) => {
      clearTimeout(wait.current);
      onMomentumScrollBegin?.(event);
    },
    [onMomentumScrollBegin],
  );
  const handleMomentumEnd = useCallback(
    (event: ScrollEvent) => {
      snap();
      onMomentumScrollEnd?.(event);
    },
    [onMomentumScrollEnd, snap],
  );

  return (
    <RecyclerScrollView
      {...props}
      ref={ref}
      scrollNode={scrollNode}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onScrollEndDrag={handleEndDrag}
      onMomentumScrollBegin={handleMomentumBegin}
      onMomentumScrollEnd={handleMomentumEnd}
      headerComponent={
        <>
          <Divider />
          {headerComponent}
        </>
      }
    />
  );
}
