/*
 * Draws one cuisine as a pressable item whose press hands the whole cuisine back to the caller. It
 * keeps no state; the colours come from the theme and everything else from the props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Cuisine } from '../../../../core/models';
import { Caption } from '../../../../ui/kit/Caption';
import { Image } from '../../../../ui/kit/Image';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

export interface BestCuisinesListItemProps {
  data: Cuisine;
  /**
   * Optional: without it the item still draws, and a press does nothing.
   */
  onPress?: (cuisine: Cuisine) => void;
}

/**
 * The picture is smaller than the ring, which leaves a gap inside the border. Both styles halve
 * their own constant for the radius, so a changed size stays round.
 */
const RING = Spacing.SCALE_64;
const PICTURE = Spacing.SCALE_56;

/** A cuisine as a round picture in a ring of the brand colour, its name below. */
function BestCuisinesListItemBase({ data, onPress }: BestCuisinesListItemProps) {
  const { theme } = useTheme();
  // Without a picture the ring is still drawn, empty, so the name below keeps its position.
  const picture = data.imageAbsolutePath;
  return (
    <Pressable
      testID={`best-cuisine-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={() => onPress?.(data)}
      style={({ pressed }) => [styles.item, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <View style={[styles.ring, { borderColor: theme.primary }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Caption color={theme.primaryText} numberOfLines={1} mt={1}>
        {data.name}
      </Caption>
    </Pressable>
  );
}

/**
 * Skips a redraw while data and onPress are the same references; a new onPress function on each
 * parent render would defeat it.
 */
export const BestCuisinesListItem = memo(BestCuisinesListItemBase);
BestCuisinesListItem.displayName = 'BestCuisinesListItem';

const styles = StyleSheet.create({
  item: { width: Spacing.SCALE_72, alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: Spacing.SCALE_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
});
