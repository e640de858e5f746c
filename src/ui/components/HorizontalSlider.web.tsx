// The home slider in a browser. Its pager comes with the script of the app's animated parts (see
// ui/motion), run when the pager's first turn is due (or at the first touch); until it has come, a
// frame of the pager's size holds its place with the first page drawn still, so that nothing
// around it moves and the first page shows from the start. A pager that comes once its first turn
// is due takes that turn as it appears.
import { memo, type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type Deferred, useLoaded } from '../motion/deferred';
import { type Motion, motion, preloadMotionBy } from '../motion/motionChunk';
import { Mixins } from '../styles';
import { type HorizontalSliderProps, sameSlides } from './HorizontalSliderProps';

export type { HorizontalSliderProps };

export type SliderMotion = Pick<Motion, 'HorizontalSlider'>;

/** The pager's default time on a page before it turns, in seconds. */
const AUTOPLAY_TIMEOUT_S = 3;

/**
 * The slider whose pager comes from `source`; `fetch` asks for it when the slider is drawn, handed
 * the time until its first turn is due (milliseconds).
 */
export function deferredSlider(source: Deferred<SliderMotion>, fetch: (firstTurnMs: number) => void) {
  function Slider<T>(props: HorizontalSliderProps<T>) {
    const Pager = useLoaded(source)?.HorizontalSlider;
    const firstTurnMs = (props.autoplayTimeout ?? AUTOPLAY_TIMEOUT_S) * 1000;
    const [firstTurnDueAt] = useState(() => Date.now() + firstTurnMs);
    useEffect(() => {
      if (!Pager) fetch(firstTurnMs);
      // Asked for once, when the slider is first drawn.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Pager]);
    if (Pager) return <Pager {...props} firstTurnDueAt={firstTurnDueAt} />;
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

export const HorizontalSlider = deferredSlider(motion, preloadMotionBy);
