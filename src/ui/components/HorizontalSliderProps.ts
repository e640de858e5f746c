import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing } from '../styles';

export interface HorizontalSliderProps<T> {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  itemHeight: number;
  sliderWidth: number;
  /** Passed by callers and not used. */
  itemWidth?: number;
  loop?: boolean;
  autoplay?: boolean;
  /** Seconds between automatic page changes. */
  autoplayTimeout?: number;
}

/**
 * Whether the slider stays as it is from `before` to `after`: it is drawn again only when `data`
 * (by identity), `loop` or `autoplay` changes, so that a new `renderItem` or timeout alone leaves
 * the pager as it is.
 */
export const sameSlides = <T>(before: HorizontalSliderProps<T>, after: HorizontalSliderProps<T>): boolean =>
  before.data === after.data && before.loop === after.loop && before.autoplay === after.autoplay;

/** Seconds between automatic page changes when none are given. */
export const DEFAULT_AUTOPLAY_TIMEOUT = 3;
export const DOT_SIZE = Spacing.SCALE_8;
/** The colour of a dot of a page not in view. */
export const DOT_COLOR = 'rgba(255, 255, 255, 0.6)';

/** Both pagers' frame and the row of dots they lay over the bottom of the pages. */
export const sliderStyles = StyleSheet.create({
  frame: { position: 'relative' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.SCALE_8,
    pointerEvents: 'none',
  },
});
