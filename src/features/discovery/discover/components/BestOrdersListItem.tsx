/*
 * Draws a card for an earlier order, showing the restaurant rather than the order itself. Missing
 * fields are tolerated: an order without a restaurant still gives a card, with no name and no
 * press action. A press passes on only the restaurant's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantId, RestaurantListItem } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { RatingItem } from '../../../../ui/components/basic/RatingItem';
import { Body } from '../../../../ui/kit/Body';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { capitalizeWords } from '../../wordCase';
import { restaurantState } from '../discoverRules';
import { ORDER_CARD, ORDER_CARD_HEIGHT } from './cardSizes';
import { StateBadge } from './StateBadge';

/** An order row as the discover answer lists it, with its restaurant. */
export interface BestOrderRow {
  /**
   * Names the card in its testID; when it is missing, the restaurant's id is used instead.
   */
  id?: number | string;
  restaurant?: RestaurantListItem & { quarter?: string };
  /**
   * Lets the row carry further fields; they are typed unknown, so code must narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface BestOrdersListItemProps {
  data: BestOrderRow;
  onPress?: (restaurantId: RestaurantId) => void;
}

/** A restaurant the customer ordered from: its name, quarter, rating and whether it is open. */
function BestOrdersListItemBase({ data, onPress }: BestOrdersListItemProps) {
  const { theme } = useTheme();
  const { locale } = useLocale();
  // With an empty object in place of a missing restaurant, the reads below give undefined instead
  // of throwing.
  const restaurant = data.restaurant ?? {};
  // The id may come under either name. A row with id 5 whose restaurant has only restaurantId
  // 'r-1' gets the testID best-order-5 and passes 'r-1' on press. With neither, the press handler
  // is left out.
  const id = restaurant.id ?? restaurant.restaurantId;
  const name = capitalizeWords((restaurant.name ?? '').trim(), locale);
  // This card knows two states only: anything that is not closed, busy included, is shown as open.
  const state =
    restaurantState(restaurant.instantState, restaurant.intensity) === 'closed' ? 'closed' : 'open';
  return (
    <Pressable
      testID={`best-order-${data.id ?? id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={id ? () => onPress?.(id) : undefined}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.card },
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <Body variant={3} color={theme.primaryText} numberOfLines={2}>
        {name}
      </Body>
      <Body variant={2} color={theme.secondaryText} numberOfLines={3} mt={1} style={styles.quarter}>
        {restaurant.quarter}
      </Body>
      <View style={styles.badges}>
        <RatingItem dense>{restaurant.evaluationAverage}</RatingItem>
        <StateBadge state={state} />
      </View>
    </Pressable>
  );
}

/**
 * Compares data and onPress by reference, so a row changed in place would not be redrawn.
 */
export const BestOrdersListItem = memo(BestOrdersListItemBase);
BestOrdersListItem.displayName = 'BestOrdersListItem';

/**
 * The quarter takes the free height, which keeps the badges at the bottom of the card whether the
 * name fills one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: ORDER_CARD,
    height: ORDER_CARD_HEIGHT,
    padding: Spacing.SCALE_12,
    borderRadius: Spacing.PRIMARY_RADIUS,
  },
  quarter: { flex: 1 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: Spacing.SCALE_8 },
});
