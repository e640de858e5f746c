/*
 * Returns a renderer that yields null together with an animated value that lives as long as the
 * calling component; the options have no effect on either.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export interface AnimatedSearchOptions {
  placeholder?: string;
  onSearch?: (text: string) => void;
  handleFocus?: () => void;
  animatedValue?: Animated.Value;
  headerRight?: () => ReactElement | null;
  headerBottom?: () => ReactElement | null;
  breakpoint?: number;
  searching?: boolean;
  shadow?: boolean;
  searchIndicatorRight?: unknown;
}

// The sliding search row is filled in later; until then it renders nothing.
export function useAnimatedSearch(_options: AnimatedSearchOptions = {}): {
  renderHeader: () => ReactElement | null;
  animatedValue: Animated.Value;
} {
  const [animatedValue] = useState(() => new Animated.Value(0));
  // The value never changes identity, so callers get the same result object on later renders.
  return useMemo(() => ({ renderHeader: () => null, animatedValue }), [animatedValue]);
}
