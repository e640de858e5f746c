import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { setHeaderValue, useOptionalNavigation } from './headerValue';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The part of a scroll event handed on with `sendOriginalScrollEvt`. */
export interface HeaderScrollEvent {
  nativeEvent: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentSize'> & {
    contentOffset: { y: number };
  };
}

/** Gets the scroll offset, or the scroll event when `sendOriginalScrollEvt` is set. */
export type HeaderScrollListener = (offsetOrEvent: number | HeaderScrollEvent) => void;

export type ScrollEventHandler = (event: ScrollEvent) => void;

export interface AnimatedHeaderOptions {
  /** False: the screen's header is not handed the value. Default true. */
  shouldAnimate?: boolean;
  /** The value to drive instead of the routine's own. */
  callbackNode?: Animated.Value;
  onScroll?: HeaderScrollListener;
  /** Makes the scroll handler out of the routine's listener; the value is then not driven here. */
  onScrollListener?: (listener: ScrollEventHandler) => ScrollEventHandler;
  /** `onScroll` gets the event's offset, layout and content size instead of the offset alone. */
  sendOriginalScrollEvt?: boolean;
  // Accepted and not used.
  shadowOpacity?: number;
  setByOptions?: boolean;
}

/**
 * The scroll handler that feeds the screen's header value: it drives the value from the vertical
 * scroll offset on the native side and hands the offset on to `onScroll`. The value reaches the
 * header before the screen is first drawn.
 */
export function useAnimatedHeader({
  shouldAnimate = true,
  callbackNode,
  onScroll,
  onScrollListener,
  sendOriginalScrollEvt = false,
}: AnimatedHeaderOptions = {}): { onScroll: ScrollEventHandler } {
  const [ownValue] = useState(() => new Animated.Value(0));
  const value = callbackNode ?? ownValue;
  const navigation = useOptionalNavigation();

  const listener = useCallback(
    (event: ScrollEvent) => {
      if (!onScroll) return;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (!sendOriginalScrollEvt) {
        onScroll(contentOffset.y);
        return;
      }
      onScroll({ nativeEvent: { contentOffset: { y: contentOffset.y }, layoutMeasurement, contentSize } });
    },
    [onScroll, sendOriginalScrollEvt],
  );

  const handler = useMemo<ScrollEventHandler>(
    () =>
      onScrollListener
        ? onScrollListener(listener)
        : (Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
            useNativeDriver: true,
            listener,
          }) as unknown as ScrollEventHandler),
    [onScrollListener, listener, value],
  );

  useLayoutEffect(() => {
    if (shouldAnimate && navigation) setHeaderValue(navigation, value);
  }, [shouldAnimate, navigation, value]);

  return useMemo(() => ({ onScroll: handler }), [handler]);
}
