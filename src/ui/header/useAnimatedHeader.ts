import { useMemo } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/** Gets the scroll offset, or the scroll event when `sendOriginalScrollEvt` is set. */
export type HeaderScrollListener = (offsetOrEvent: number | ScrollEvent) => void;

export interface AnimatedHeaderOptions {
  shouldAnimate?: boolean;
  callbackNode?: Animated.Value;
  onScroll?: HeaderScrollListener;
  onScrollListener?: (listener: HeaderScrollListener) => (event: ScrollEvent) => void;
  sendOriginalScrollEvt?: boolean;
  shadowOpacity?: number;
  setByOptions?: boolean;
}

// The header value protocol is filled in later; until then the scroll handler does nothing.
export function useAnimatedHeader(_options: AnimatedHeaderOptions = {}): {
  onScroll: (event: ScrollEvent) => void;
} {
  return useMemo(() => ({ onScroll: () => {} }), []);
}
