import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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

// Measuring the header is filled in later; until then its height stays 0.
export function useHeaderHeight(): {
  headerHeight: number;
  handleLayout: (event: LayoutChangeEvent) => void;
  offsets: HeaderOffsets;
} {
  return useMemo(
    () => ({
      headerHeight: 0,
      handleLayout: () => {},
      offsets: {
        contentOffset: { x: 0, y: 0 },
        scrollIndicatorInsets: { top: 0, left: 0, right: 0, bottom: 0 },
      },
    }),
    [],
  );
}
