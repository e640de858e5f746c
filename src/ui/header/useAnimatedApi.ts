import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const changed = (previous: readonly unknown[] | undefined, next: readonly unknown[]) =>
  !previous || previous.length !== next.length || previous.some((item, i) => !Object.is(item, next[i]));

/**
 * An animated value that moves to 1 while `condition` holds and to 0 otherwise, linearly over
 * `duration` milliseconds, each time one of `dependencies` changes. The value keeps one clock: a
 * change while it is still moving only turns it toward the new target, which it reaches when the
 * running move would have ended; a change at rest starts a full move from where the value stands.
 */
export function useAnimatedApi(
  condition: boolean,
  dependencies: readonly unknown[],
  duration = 200,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  // When the running move ends (none: at rest) and where the value is headed or rests.
  const clock = useRef<{ endsAt: number | null; target: number }>({ endsAt: null, target: 0 });
  const seen = useRef<readonly unknown[] | undefined>(undefined);

  const retarget = useEffectEvent(() => {
    const target = condition ? 1 : 0;
    const now = Date.now();
    const state = clock.current;
    const running = state.endsAt !== null && state.endsAt > now;
    if (!running && state.target === target) return;
    if (!running) state.endsAt = now + duration;
    state.target = target;
    Animated.timing(value, {
      toValue: target,
      duration: (state.endsAt as number) - now,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  });

  // Compared by hand: the dependencies are the caller's list, not this routine's.
  useEffect(() => {
    if (!changed(seen.current, dependencies)) return;
    seen.current = dependencies;
    retarget();
  });

  useEffect(() => () => value.stopAnimation(), [value]);

  return value;
}
