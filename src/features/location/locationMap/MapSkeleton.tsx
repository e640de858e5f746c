import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

const BAR_HEIGHT = 30;
const BODY_LINE = Typography.fontStyles.body_1.lineHeight ?? 24;
const PULSE_MS = 900;

/**
 * What stands for the map picker while it is prepared: the map's block and the card's three bars in
 * the first skeleton colour, with the second one pulsing over them. It draws with React Native's own
 * Animated, so that the address screens' script carries no more than it.
 */
export function MapSkeleton() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const block = height - (BODY_LINE * 3 + Spacing.SCALE_112 + insets.bottom);
  const shapes = [
    { top: 0, left: 0, width, height: block, borderRadius: 0 },
    { top: block + Spacing.SCALE_24, left: Spacing.SCALE_48, width: width - Spacing.SCALE_96 },
    { top: block + Spacing.SCALE_72, left: Spacing.SCALE_112, width: width - 2 * Spacing.SCALE_112 },
    { top: block + Spacing.SCALE_112, left: Spacing.SCALE_48, width: width - Spacing.SCALE_96 },
  ];
  return (
    <View testID="location-scene-placeholder" style={[styles.fill, { backgroundColor: theme.background }]}>
      {shapes.map((shape) => (
        <View
          key={shape.top}
          style={[
            styles.shape,
            { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: theme.primarySkeleton },
            shape,
          ]}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.secondarySkeleton, opacity: pulse }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shape: { position: 'absolute', overflow: 'hidden' },
});
