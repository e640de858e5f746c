import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { runSettled } from '../../../../ui/hooks/caught';
import { type FadeInProps, pressedStyle } from './FadeInProps';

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
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => void runSettled('Fade-in press', onPress)}
        style={(state) => [style, pressedStyle(state)]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
