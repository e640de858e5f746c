import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Shimmer } from '../../../ui/skeleton/Shimmer';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { BODY_LINE } from './cardSize';

const BAR_HEIGHT = 30;

/** What stands for the map picker while it is prepared: the map's block and the card's three bars. */
export function MapSkeleton() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const block = height - (BODY_LINE * 3 + Spacing.SCALE_112 + insets.bottom);
  const bars = [
    { top: Spacing.SCALE_24, left: Spacing.SCALE_48, width: width - Spacing.SCALE_96 },
    { top: Spacing.SCALE_72, left: Spacing.SCALE_112, width: width - 2 * Spacing.SCALE_112 },
    { top: Spacing.SCALE_112, left: Spacing.SCALE_48, width: width - Spacing.SCALE_96 },
  ];
  return (
    <View
      testID="location-scene-placeholder"
      style={[styles.fill, { backgroundColor: theme.background }]}
      accessibilityLabel="…"
    >
      <Shimmer
        width={width}
        height={height}
        baseColor={theme.primarySkeleton}
        highlightColor={theme.secondarySkeleton}
      >
        <View style={{ width, height: block }} />
        {bars.map((bar) => (
          <View
            key={bar.top}
            style={[
              styles.bar,
              { top: block + bar.top, left: bar.left, width: bar.width, height: BAR_HEIGHT },
            ]}
          />
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', borderRadius: BAR_HEIGHT / 2 },
});
