import { type RefObject, useRef } from 'react';
import type { Animated } from 'react-native';

// Listening to the value is filled in later; until then the references hold the initial number.
export function useAnimatedLatestValue(
  _animatedValue: Animated.Value | null | undefined,
  initial = 0,
): [RefObject<number>, RefObject<boolean>] {
  const latest = useRef(initial);
  const known = useRef(typeof initial === 'number');
  return [latest, known];
}
