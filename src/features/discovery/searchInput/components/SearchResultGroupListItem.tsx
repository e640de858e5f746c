/*
 * Draws one restaurant as a pressable row and hands the whole object back when pressed. Three
 * values are derived from the data before drawing: whether the place is closed, the points text
 * and whether the badge is highlighted. Closing fades the name and badge but leaves the rating at
 * full strength, and the row can still be pressed. The points text is used twice, in the badge and
 * in the spoken label, so the two agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RatingItem } from '../../../../ui/components/basic/RatingItem';
import { Text } from '../../../../ui/kit/Text';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';
import { Spacing, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { SuggestedRestaurant } from '../searchRules';

/** The instant state of a closed restaurant. */
const CLOSED = 4;
/**
 * Applied to the row's body, inside the pressable; while a closed row is pressed, this and the
 * pressed opacity multiply.
 */
const CLOSED_OPACITY = 0.6;

/** A restaurant of the autocomplete answer. */
export type SearchRestaurant = SuggestedRestaurant;

export interface SearchResultGroupListItemProps {
  data: SearchRestaurant;
  /**
   * Without a handler the row is still drawn as a button, but a press does nothing.
   */
  onPress?: (restaurant: SearchRestaurant) => void;
}

/** One suggested restaurant: its rating, its name and its points badge; a closed one faded. */
export const SearchResultGroupListItem = memo(function SearchResultGroupListItem({
  data,
  onPress,
}: SearchResultGroupListItemProps) {
  const { theme } = useTheme();
  // A strict comparison with the number: a missing status, or the string "4", counts as not
  // closed.
  const closed = data.restaurant_instant_status === CLOSED;
  // The percent sign goes in front: 12 gives "%12 Pennik". A null or missing percentage is shown
  // as "%0 Pennik", so the badge is never blank.
  const points = `%${data.restaurant_points_percent ?? 0} Pennik`;
  // A missing flag counts as false. The result picks the badge's background and its text colour
  // together, which keeps the two a matching pair.
  const higher = data.restaurant_has_higher_points === true;
  return (
    <Pressable
      testID={`search-restaurant-${data.restaurant_id}`}
      accessibilityRole="button"
      accessibilityLabel={`${data.restaurant_name}, ${points}`}
      onPress={onPress ? () => onPress(data) : undefined}
      style={({ pressed }) => [
        styles.row,
        { borderColor: theme.primaryGray, backgroundColor: theme.surface },
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <RatingItem>{data.restaurant_evaluation_average}</RatingItem>
      <View
        testID={`search-restaurant-${data.restaurant_id}-body`}
        style={[styles.body, closed ? { opacity: CLOSED_OPACITY } : null]}
      >
        <Text color={theme.primaryText} numberOfLines={1} style={[Typography.fontStyles.body_3, styles.name]}>
          {data.restaurant_name}
        </Text>
        <View
          testID={`search-restaurant-${data.restaurant_id}-points`}
          style={[styles.badge, { backgroundColor: higher ? theme.green : theme.primaryGray }]}
        >
          <Text color={higher ? theme.onGreen : theme.primaryText} style={Typography.fontStyles.caption}>
            {points}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The body takes the width beside the rating, and within it the name takes what the badge leaves;
 * a long name is therefore cut to one line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Spacing.SCALE_8,
    marginHorizontal: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_8,
    padding: Spacing.SCALE_8,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.SCALE_12 },
  name: { flex: 1, marginRight: Spacing.SCALE_8 },
  badge: { borderRadius: Spacing.SCALE_8, paddingHorizontal: Spacing.SCALE_8, paddingVertical: 2 },
});
