import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { LinearGradient } from '../drawing';

import { bandPosition, SWEEP_DURATION } from './shimmerBand';

/** The shimmer's gradient, whose vector `useBandSweep` moves. */
export const SweepGradient = Animated.createAnimatedComponent(LinearGradient);

const PROGRESS = [0, 1];

/**
 * Sweeps the light band across a shimmer `width` points wide, once every `SWEEP_DURATION` at an
 * even pace, again and again until the shimmer is removed. Gives the props that move the
 * `SweepGradient`'s vector. In a browser react-native's own animation drives it: the band's ends
 * move linearly, so they follow the progress between their places at its start and its end.
 */
export function useBandSweep(width: number) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: false,
        // A never-ending sweep must not count as an interaction: the lists draw their rows past
        // the first screenful only once the interactions are over.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  return useMemo(() => {
    const [start, end] = PROGRESS.map((at) => bandPosition(at, width));
    return {
      x1: progress.interpolate({ inputRange: PROGRESS, outputRange: [start.x1, end.x1] }),
      x2: progress.interpolate({ inputRange: PROGRESS, outputRange: [start.x2, end.x2] }),
    };
  }, [progress, width]);
}
