/*
 * Draws one offer as a card of fixed size, for the discover lists and for use inside a restaurant.
 * The look, meaning colours and glyph, is asked from the lazily loaded restaurants area by offer
 * type, and theme colours stand in where there is none. The restaurant's name and rating are read
 * from the offer first and then from its nested restaurant. A press passes the whole offer to the
 * caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Offer } from '../../../../core/models';
import { RatingItem } from '../../../../ui/components/basic/RatingItem';
import { Body } from '../../../../ui/kit/Body';
import { Glyph } from '../../../../ui/kit/Glyph';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { useRestaurantsArea } from '../restaurantsArea';
import { OFFER_CARD_HEIGHT, WIDE_CARD } from './cardSizes';

export interface BestOffersListItemProps {
  data: Offer;
  onPress?: (offer: Offer) => void;
  /** Shown inside a restaurant: without the restaurant's name and rating. */
  fromRestaurant?: boolean;
}

/**
 * An offer in its type's colours with the type's glyph large at its right, its title and
 * description, and, outside a restaurant, whose offer it is. An offer of a type the app does not
 * know is drawn in a neutral grey with a tag.
 */
function BestOffersListItemBase({ data, onPress, fromRestaurant = false }: BestOffersListItemProps) {
  const { theme } = useTheme();
  // Empty until the area has loaded, so even an offer of a known type can first appear in the
  // fallback colours and take its own once the area arrives.
  const area = useRestaurantsArea();
  const look = area?.offerLook(data.offerType, theme);
  // Used twice: as the card's background and as the border of the restaurant strip, so the strip
  // seems cut into the card.
  const fill = look?.backgroundColor ?? theme.secondaryGray;
  // Falls through only on null or undefined, so an empty name on the offer is kept and the nested
  // one is not used. The rating below works the same way, and a rating of 0 is kept.
  const restaurantName = data.restaurantName ?? data.restaurant?.name;
  const rating = data.evaluationAverage ?? data.restaurant?.evaluationAverage;
  return (
    <Pressable
      testID={`best-offer-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={[data.title, data.description, fromRestaurant ? undefined : restaurantName]
        .filter(Boolean)
        .join('. ')}
      onPress={() => onPress?.(data)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: fill },
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      {look ? (
        <View style={styles.icon} pointerEvents="none" aria-hidden>
          <Glyph name={look.icon} size={OFFER_CARD_HEIGHT} color={theme.alphaColor} />
        </View>
      ) : null}
      <Body variant={3} numberOfLines={1} color={look?.titleColor ?? theme.onPrimaryText}>
        {data.title}
      </Body>
      <Body
        variant={2}
        numberOfLines={2}
        mt={1}
        color={look?.descriptionColor ?? theme.onPrimarySecondaryText}
        style={styles.description}
      >
        {data.description}
      </Body>
      {fromRestaurant ? null : (
        <View
          testID={`best-offer-restaurant-${data.id}`}
          style={[styles.restaurant, { borderColor: fill, backgroundColor: theme.background }]}
        >
          <Body variant={2} numberOfLines={1} color={theme.primaryText} style={styles.name}>
            {restaurantName}
          </Body>
          <RatingItem dense>{rating}</RatingItem>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Redraws on new props, but also when the theme or the restaurants area changes, since those come
 * from hooks and not from props.
 */
export const BestOffersListItem = memo(BestOffersListItemBase);
BestOffersListItem.displayName = 'BestOffersListItem';

/**
 * The height is fixed and the strip is pinned to the bottom, so long texts cannot push it; they
 * are held to one and two lines instead. The glyph is as tall as the card, and overflow clips
 * whatever passes the edge. The description's right margin leaves it some room.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDE_CARD,
    height: OFFER_CARD_HEIGHT,
    overflow: 'hidden',
    borderRadius: Spacing.PRIMARY_RADIUS,
    padding: Spacing.SCALE_12,
  },
  icon: { position: 'absolute', top: 0, right: Spacing.SCALE_12 },
  description: { marginRight: Spacing.SCALE_48 },
  restaurant: {
    position: 'absolute',
    left: Spacing.SCALE_12,
    right: Spacing.SCALE_12,
    bottom: Spacing.SCALE_12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_8,
    paddingVertical: Spacing.SCALE_6,
    borderWidth: Spacing.SCALE_2,
    borderRadius: Spacing.PRIMARY_RADIUS,
  },
  name: { flex: 1, marginRight: Spacing.SCALE_8 },
});
