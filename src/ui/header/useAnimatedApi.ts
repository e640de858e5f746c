import { useState } from 'react';
import { Animated } from 'react-native';

// The animation toward 1 or 0 is filled in later; until then the value stays at 0.
export function useAnimatedApi(
  _condition: boolean,
  _dependencies: readonly unknown[],
  _duration = 200,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  return value;
}
