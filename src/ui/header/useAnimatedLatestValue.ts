import { type RefObject, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

/**
 * The latest number of an animated value, kept in a reference from mount to unmount (and from a
 * replacing value when it changes), with a second reference that tells whether a number is known:
 * at once when `initial` is a number, else from the value's first report.
 */
export function useAnimatedLatestValue(
  animatedValue: Animated.Value | null | undefined,
  initial: number | null = 0,
): [RefObject<number | null>, RefObject<boolean>] {
  const latest = useRef<number | null>(initial);
  const known = useRef(typeof initial === 'number');

  useEffect(() => {
    if (!animatedValue) return;
    const id = animatedValue.addListener(({ value }) => {
      latest.current = value;
      known.current = true;
    });
    return () => animatedValue.removeListener(id);
  }, [animatedValue]);

  return [latest, known];
}
