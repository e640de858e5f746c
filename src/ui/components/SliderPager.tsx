/*
 * Draws the slider with the carousel library and its pagination dots. The two are tied by one
 * shared value: the carousel writes its position there and the dots read it, so a turn needs no
 * new render of this component. The `memo` at the end holds back renders from the parent by
 * `sameSlides`.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Col } from '../containers/Col';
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
 * Because of `sameSlides`, a `renderItem` that closes over changed values takes effect only once
 * `data`, `loop` or `autoplay` changes too. The timeout is given in seconds and the carousel takes
 * milliseconds, so the default 3 becomes 3000.
 */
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
  const progress = useSharedValue(0);
  // Must stay below the hooks: `data` may go from null to a list between renders, and the hooks
  // have to run in the same order each time.
  if (!data) return null;
  // The cast only drops `readonly` for the carousel's types; the array is the caller's own, not a
  // copy.
  const pages = data as T[];
  return (
    <Col testID="horizontal-slider" width={Mixins.WINDOW_WIDTH} style={sliderStyles.frame}>
      <Carousel
        testID="horizontal-slider-pager"
        data={pages}
        renderItem={({ item, index }) => renderItem({ item, index }) ?? <></>}
        style={{ width: sliderWidth, height: itemHeight }}
        loop={!!loop}
        autoplay={autoplay}
        autoplayInterval={autoplayTimeout * 1000}
        // No render window: the pager keeps every page attached, also those off screen.
        progress={progress}
      />
      <View testID="horizontal-slider-dots" style={sliderStyles.dots}>
        <Pagination
          count={pages.length}
          progress={progress}
          containerStyle={styles.dotRow}
          dotStyle={{ width: DOT_SIZE, height: DOT_SIZE, backgroundColor: DOT_COLOR }}
          activeDotStyle={{ backgroundColor: theme.primary, borderWidth: 1, borderColor: 'white' }}
        />
      </View>
    </Col>
  );
}

const styles = StyleSheet.create({
  dotRow: { justifyContent: 'center', gap: Spacing.SCALE_6 },
});

/**
 * The auto-playing horizontal pager of the home slider, with its page dots; drawn again only when
 * `sameSlides` says so.
 */
export const SliderPager = memo(Slider, sameSlides) as <T>(
  props: HorizontalSliderProps<T>,
) => ReactElement | null;
