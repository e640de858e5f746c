import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Spacing } from '../styles';

export interface Insets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface HeaderOffsets {
  contentInset?: Insets;
  contentOffset?: { x: number; y: number };
  scrollIndicatorInsets: Insets;
}

const NO_INSET: Insets = { top: 0, left: 0, right: 0, bottom: 0 };
const INITIAL_OFFSETS: HeaderOffsets = { contentOffset: { x: 0, y: 0 }, scrollIndicatorInsets: NO_INSET };

/**
 * The measured height of a header drawn over a scroll view, and the scroll view's insets that keep
 * the content and its indicator below it. `handleLayout` goes on the header view.
 */
export function useHeaderHeight(): {
  headerHeight: number;
  handleLayout: (event: LayoutChangeEvent) => void;
  offsets: HeaderOffsets;
} {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [offsets, setOffsets] = useState<HeaderOffsets>(INITIAL_OFFSETS);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight(height);
    setOffsets({
      contentInset: { ...NO_INSET, top: height + Spacing.SCALE_16 },
      scrollIndicatorInsets: { ...NO_INSET, top: height },
    });
  }, []);

  return useMemo(() => ({ headerHeight, handleLayout, offsets }), [headerHeight, handleLayout, offsets]);
}
