// The picker's small animations (the pin's lift, the result list's fade, the search bar's fade):
// timings on React Native's Animated, driven natively where the platform can.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const CLOCK_TIMING_MS = 200;

/**
 * Runs `value` from where it is to `to` in `duration` ms with a linear in-out easing. A run still
 * under way is taken over: the value heads for the new target from where it stands.
 */
export function clockTiming(
  value: Animated.Value,
  to: number,
  duration: number = CLOCK_TIMING_MS,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue: to,
    duration,
    easing: Easing.inOut(Easing.linear),
    useNativeDriver: Platform.OS !== 'web',
  });
  animation.start();
  return animation;
}

/** A value that follows `target` through `clockTiming`; it starts at the first target. */
export function useClockTiming(target: number, duration: number = CLOCK_TIMING_MS): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = clockTiming(value, target, duration);
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}
