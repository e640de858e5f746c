import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

export type { FadeInProps };

/**
 * Fades its content in once, when it mounts: in a browser a style sheet animation, which the
 * browser runs by itself, with no script at each frame and no animated view to set up.
 */
export function FadeIn({ duration, delay = 0, style, testID, children }: FadeInProps) {
  const timing = { animationDuration: `${duration}ms`, animationDelay: `${delay}ms` } as ViewStyle;
  return (
    <View testID={testID} style={[styles.fade, timing, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
