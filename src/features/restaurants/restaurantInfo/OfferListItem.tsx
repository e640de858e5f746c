/*
 * Draws one offer as a pressable card. The offer's type and the theme go through `offerLook`,
 * which gives the glyph and the colours; the offer itself supplies the texts and, outside a
 * restaurant, the box with logo, name and rating. The card keeps no state: a press hands the whole
 * offer back through `onSelect`. The exported component is the memoised form of the inner
 * function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RatingItem } from '../../../ui/components/basic/RatingItem';
import { Body } from '../../../ui/kit/Body';
import { Glyph } from '../../../ui/kit/Glyph';
import { Image } from '../../../ui/kit/Image';
import { PRESSED_OPACITY } from '../../../ui/kit/View';
import { Mixins, Spacing, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Offer } from '../../../core/models';
import { offerLook } from './offerLook';

export interface OfferListItemProps {
  /**
   * Its id goes into the test ids of the card, the glyph and the restaurant box, so cards on one
   * screen stay distinguishable only while their ids differ.
   */
  item: Offer;
  /** Called with the offer when the card is pressed. */
  onSelect?: (offer: Offer) => void;
  /** Shown inside a restaurant: without the restaurant's logo, name and rating. */
  fromRestaurant?: boolean;
}

/**
 * Worked out once when the module loads, so every card shares the same glyph size.
 */
const WATERMARK_SIZE = Mixins.scaleSize(144);

/**
 * An offer as a card in its type's colour, with the type's glyph drawn large and faint behind the
 * title and description. Outside a restaurant a box under the texts shows whose offer it is.
 */
function OfferListItemBase({ item, onSelect, fromRestaurant = false }: OfferListItemProps) {
  const { theme } = useTheme();
  // One look colours the whole card. Its background is used twice, for the card and for the border
  // of the restaurant box, so that border blends into the card around it.
  const look = offerLook(item.offerType, theme);
  // Undefined leaves the box out. That happens inside a restaurant, and also for an offer that
  // carries no restaurant, so the fields read below need no further checks.
  const restaurant = fromRestaurant ? undefined : item.restaurant;
  // The label joins only the texts that are present: "Menu" and "Half price" are read as "Menu.
  // Half price", while a missing description leaves just "Menu" with no stray full stop. Without
  // `onSelect` the card still fades when pressed but nothing else happens.
  return (
    <Pressable
      testID={`offer-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={[item.title, item.description].filter(Boolean).join('. ')}
      onPress={() => onSelect?.(item)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: look.backgroundColor },
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <View style={styles.watermark} pointerEvents="none" aria-hidden>
        <Glyph
          testID={`offer-card-${item.id}-icon`}
          name={look.icon}
          size={WATERMARK_SIZE}
          color={theme.alphaColor}
        />
      </View>
      <Body
        variant={3}
        numberOfLines={5}
        color={look.titleColor}
        style={[styles.title, { fontFamily: Typography.fontStyles.title_6.fontFamily }]}
      >
        {item.title}
      </Body>
      <Body variant={2} numberOfLines={4} color={look.descriptionColor} style={styles.description}>
        {item.description}
      </Body>
      {restaurant ? (
        <View
          testID={`offer-card-${item.id}-restaurant`}
          style={[
            styles.restaurant,
            { borderColor: look.backgroundColor, backgroundColor: theme.background },
          ]}
        >
          {restaurant.logoUrl ? (
            <Image
              source={{ uri: restaurant.logoUrl }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Body variant={3} numberOfLines={1} color={theme.primaryText} style={styles.name}>
            {restaurant.name}
          </Body>
          <RatingItem dense>{restaurant.evaluationAverage}</RatingItem>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent's redraw is skipped only while `item` and `onSelect`
 * keep their identity. A handler created inline on each render defeats this.
 */
export const OfferListItem = memo(OfferListItemBase);
// Names the wrapper, so developer tools show the exported name instead of the inner function's.
OfferListItem.displayName = 'OfferListItem';

/**
 * The watermark's negative offsets push it past the top and right edges, and the card's hidden
 * overflow cuts it there. The wide right margins of title and description keep the texts off that
 * side. In the restaurant box the name takes the free width, which moves the rating to the far
 * end.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: Spacing.PRIMARY_RADIUS,
    marginHorizontal: Spacing.SCALE_16,
    marginTop: Spacing.SCALE_16,
    padding: Spacing.SCALE_16,
  },
  watermark: { position: 'absolute', top: -Spacing.SCALE_4, right: -Spacing.SCALE_24 },
  title: { marginRight: Spacing.SCALE_48 },
  description: { marginTop: Spacing.SCALE_8, marginRight: Spacing.SCALE_48 },
  restaurant: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.SCALE_16,
    padding: Spacing.SCALE_8,
    borderWidth: Spacing.SCALE_2,
    borderRadius: Spacing.PRIMARY_RADIUS,
  },
  logo: { minWidth: 50, width: 50, height: 30, borderRadius: Spacing.SCALE_8 },
  name: { flex: 1, marginHorizontal: Spacing.SCALE_8 },
});
