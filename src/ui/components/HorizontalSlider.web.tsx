// The home slider in a browser. Its pager comes with the script of the app's animated parts (see
// ui/motion), fetched once the browser is idle after the slider is drawn; until it has come, a
// frame of the pager's size holds its place with the first page drawn still, so that nothing
// around it moves and the first page shows from the start.
import { memo, type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import { type Deferred, useLoaded } from '../motion/deferred';
import { type Motion, motion, preloadMotionWhenIdle } from '../motion/motionChunk';
import { Mixins } from '../styles';
import { type HorizontalSliderProps, sameSlides } from './HorizontalSliderProps';

export type { HorizontalSliderProps };

export type SliderMotion = Pick<Motion, 'HorizontalSlider'>;

/** The slider whose pager comes from `source`; `fetch` asks for it when the slider is drawn. */
export function deferredSlider(source: Deferred<SliderMotion>, fetch: () => void) {
  function Slider<T>(props: HorizontalSliderProps<T>) {
    const Pager = useLoaded(source)?.HorizontalSlider;
    useEffect(() => {
      if (!Pager) fetch();
    }, [Pager]);
    if (Pager) return <Pager {...props} />;
    if (!props.data) return null;
    const first = props.data[0];
    return (
      <View
        testID="horizontal-slider-placeholder"
        style={{ width: Mixins.WINDOW_WIDTH, height: props.itemHeight }}
      >
        {first === undefined ? null : props.renderItem({ item: first, index: 0 })}
      </View>
    );
  }
  return memo(Slider, sameSlides) as <T>(props: HorizontalSliderProps<T>) => ReactElement | null;
}

export const HorizontalSlider = deferredSlider(motion, preloadMotionWhenIdle);
