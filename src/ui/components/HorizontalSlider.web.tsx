// The home slider in a browser: a horizontal scroller that snaps to each page (the browser's own
// scroll snapping carries a swipe), with its page dots, turned by a timer. It needs neither the
// animation nor the gesture library, so that home draws it with its first answer and the start runs
// no animation script for it.
import {
  memo,
  type ReactElement,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Mixins, Spacing } from '../styles';
import { useTheme } from '../theme';
import {
  DEFAULT_AUTOPLAY_TIMEOUT,
  DOT_COLOR,
  DOT_SIZE,
  type HorizontalSliderProps,
  sameSlides,
  sliderStyles,
} from './HorizontalSliderProps';

export type { HorizontalSliderProps };

/**
 * The page the slider turns to from `page` of `count`: the next one, from the last one the first
 * where it loops, else none (nor with a single page).
 */
export function nextPage(page: number, count: number, loop: boolean): number | null {
  if (count < 2) return null;
  if (page + 1 < count) return page + 1;
  return loop ? 0 : null;
}

/** The page a scroll offset shows most of, within the pages there are. */
export const pageAt = (offset: number, width: number, count: number): number =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0)) : 0;

function Slider<T>({
  data,
  renderItem,
  itemHeight,
  sliderWidth,
  loop,
  autoplay = true,
  autoplayTimeout = DEFAULT_AUTOPLAY_TIMEOUT,
}: HorizontalSliderProps<T>) {
  const { theme } = useTheme();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = data?.length ?? 0;
  const shown = Math.min(page, Math.max(count - 1, 0));
  // The slider comes with its first page; the pages off screen follow in a render of their own,
  // which React draws in parts between the browser's other work.
  const drawn = useDeferredValue(data, data?.slice(0, 1));
  // A turn changes the dots only: the pages stay as they were drawn.
  const pages = useMemo(
    () =>
      (drawn ?? []).map((item, index) => (
        // The pages are the caller's list, in its order: their place is their identity.
        <View key={index} style={{ width: sliderWidth, height: itemHeight }}>
          {renderItem({ item, index })}
        </View>
      )),
    [drawn, renderItem, sliderWidth, itemHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageAt(event.nativeEvent.contentOffset.x, sliderWidth, count)),
    [sliderWidth, count],
  );

  // The next turn is due a timeout after the page shown came into view, by a turn or a swipe.
  useEffect(() => {
    if (!autoplay) return undefined;
    const next = nextPage(shown, count, !!loop);
    if (next === null) return undefined;
    const timer = setTimeout(
      () => scroller.current?.scrollTo({ x: next * sliderWidth, y: 0, animated: true }),
      autoplayTimeout * 1000,
    );
    return () => clearTimeout(timer);
  }, [autoplay, loop, shown, count, sliderWidth, autoplayTimeout]);

  if (!data) return null;
  return (
    <View testID="horizontal-slider" style={[sliderStyles.frame, { width: Mixins.WINDOW_WIDTH }]}>
      <ScrollView
        ref={scroller}
        testID="horizontal-slider-pager"
        horizontal
        pagingEnabled
        // A tab stop of its own: the arrow keys then turn the pages, pages with nothing to press
        // among them.
        focusable
        showsHorizontalScrollIndicator={false}
        // Without a throttle the browser's scroller tells only where a scroll starts and ends: the
        // page in view is known at its end, and a turn reads no layout frame by frame.
        onScroll={onScroll}
        style={{ width: sliderWidth, height: itemHeight }}
      >
        {pages}
      </ScrollView>
      <View
        testID="horizontal-slider-dots"
        style={[sliderStyles.dots, styles.dotRow]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {data.map((_, index) => (
          <View
            key={index}
            testID={index === shown ? 'horizontal-slider-dot-active' : undefined}
            // The dot in view differs in its colours only: a turn lays nothing out anew.
            style={[
              styles.dot,
              index === shown ? { backgroundColor: theme.primary, borderColor: 'white' } : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dotRow: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.SCALE_6 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: DOT_COLOR,
  },
});

/**
 * The auto-playing horizontal pager of the home slider, with its page dots; drawn again only when
 * `sameSlides` says so.
 */
export const HorizontalSlider = memo(Slider, sameSlides) as <T>(
  props: HorizontalSliderProps<T>,
) => ReactElement | null;
