/*
 * Runs one Animated opacity from 0 to 1 on a view around the children, or around a FadeButton when
 * `onPress` is given.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FadeButton } from './FadeButton';
import type { FadeInProps } from './FadeInProps';

export type { FadeInProps };

/** Fades its content in once, when it mounts; with `onPress` it is a button. */
export function FadeIn({
  duration,
  delay = 0,
  style,
  testID,
  onPress,
  accessibilityLabel,
  children,
}: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay]);
  if (!onPress)
    return (
      <Animated.View testID={testID} style={[{ opacity }, style]}>
        {children}
      </Animated.View>
    );
  // The fade stays on the outer view and the dimming on the button inside: the two opacities
  // multiply, neither replaces the other.
  return (
    <Animated.View style={{ opacity }}>
      <FadeButton testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} style={style}>
        {children}
      </FadeButton>
    </Animated.View>
  );
}
