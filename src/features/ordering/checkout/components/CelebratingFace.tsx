/*
 * Runs one animated value between -1 and 1 in a loop and derives both the tilt and the size from
 * it, which keeps the two in step. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Icon } from '../../../../ui/components/basic/Icon';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

/** The pause between two plays of the face's shake. */
export const TADA_PAUSE_MS = 1000;
const STEP_MS = 80;

/** A green excited face that shakes and grows for a moment, over and over, pausing between plays. */
export function CelebratingFace({ size = Spacing.SCALE_24 }: { size?: number }) {
  const { theme } = useTheme();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(turn, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: false });
    // Five steps of 80 ms make 400 ms of movement, and the pause brings a cycle to 1400 ms. The
    // last step returns to 0, so the face rests upright and at normal size during the pause.
    const play = Animated.loop(
      Animated.sequence([step(-1), step(1), step(-1), step(1), step(0), Animated.delay(TADA_PAUSE_MS)]),
    );
    play.start();
    return () => play.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [-1, 1], outputRange: ['-8deg', '8deg'] });
  // Both ends map to 1.1, so the face grows whichever way it tilts.
  const scale = turn.interpolate({ inputRange: [-1, 0, 1], outputRange: [1.1, 1, 1.1] });
  return (
    <Animated.View
      testID="celebrating-face"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ transform: [{ rotate }, { scale }], marginRight: Spacing.SCALE_8 }}
    >
      <Icon name="emoticon-excited-outline" size={size} iconColor={theme.green} />
    </Animated.View>
  );
}
