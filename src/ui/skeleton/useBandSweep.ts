import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { LinearGradient } from '../drawing';

import { bandPosition, SWEEP_DURATION } from './shimmerBand';

/** The shimmer's gradient, whose vector `useBandSweep` moves. */
export const SweepGradient = Animated.createAnimatedComponent(LinearGradient);

/**
 * Sweeps the light band across a shimmer `width` points wide, once every `SWEEP_DURATION` at an
 * even pace, again and again until the shimmer is removed. Gives the props that move the
 * `SweepGradient`'s vector.
 */
export function useBandSweep(width: number) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_DURATION, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const animatedProps = useAnimatedProps(() => bandPosition(progress.get(), width));
  return { animatedProps };
}
