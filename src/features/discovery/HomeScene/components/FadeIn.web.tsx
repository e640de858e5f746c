import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FadeButton } from './FadeButton';
import type { FadeInProps } from './FadeInProps';

export type { FadeInProps };

/**
 * Fades its content in once, when it mounts; with `onPress` it is a button. In a browser the fade
 * is a style sheet animation on the element itself, which the browser runs by itself: no script
 * at each frame, no animated view around it.
 */
export function FadeIn({
  duration,
  delay = 0,
  style,
  testID,
  onPress,
  accessibilityLabel,
  children,
}: FadeInProps) {
  const fade = [
    styles.fade,
    { animationDuration: `${duration}ms`, animationDelay: `${delay}ms` } as ViewStyle,
  ];
  if (!onPress)
    return (
      <View testID={testID} style={[fade, style]}>
        {children}
      </View>
    );
  return (
    <FadeButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[fade, style]}
    >
      {children}
    </FadeButton>
  );
}

const styles = StyleSheet.create({
  // Before it starts (the delay) the content is transparent; once it has ended, the element's own
  // opacity holds again (a pressed button dims).
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'backwards',
  } as ViewStyle,
});
