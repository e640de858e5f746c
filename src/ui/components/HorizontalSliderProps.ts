import type { ReactElement } from 'react';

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
