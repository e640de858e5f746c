import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  /** Milliseconds of the fade. */
  duration: number;
  /** Milliseconds before it starts. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Fades its content in once, when it mounts. */
export function FadeIn({ duration, delay = 0, style, testID, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay]);
  return (
    <Animated.View testID={testID} style={[{ opacity }, style]}>
      {children}
    </Animated.View>
  );
}
