/*
 * Draws one product card with a strip below for the restaurant that sells it. Texts from the
 * answer go through shownText first, so blank ones are treated like missing ones, and names are
 * then capitalized by the rules of the current language. The state badge comes from the
 * restaurant's two state numbers, which the product carries itself. A press passes the whole
 * product to the caller, which needs both the product and its restaurantId to open it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ExplorerProduct } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { RatingItem } from '../../../../ui/components/basic/RatingItem';
import { Body } from '../../../../ui/kit/Body';
import { Caption } from '../../../../ui/kit/Caption';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { capitalizeWords } from '../../wordCase';
import { restaurantState, shownText } from '../discoverRules';
import { PRODUCT_CARD, PRODUCT_CARD_HEIGHT } from './cardSizes';
import { StateBadge } from './StateBadge';

export interface BestProductsListItemProps {
  /**
   * The restaurant's fields lie flat on the product, as restaurantName, restaurantInstantState and
   * restaurantIntensity, not in a nested object.
   */
  data: ExplorerProduct;
  onPress?: (product: ExplorerProduct) => void;
}

/**
 * A much-liked product: its name and description, then a strip with its restaurant's rating, name
 * and state. The whole card opens the product in its restaurant.
 */
function BestProductsListItemBase({ data, onPress }: BestProductsListItemProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const name = capitalizeWords(shownText(data.name) ?? '', locale);
  // A description of two spaces counts as missing and gives the translated fallback sentence, so
  // the card never shows an empty line there.
  const description = shownText(data.description) ?? i18n.t('restaurant.emptyInfoProduct');
  // An empty name is filtered out of the accessibility label, so no stray comma is read out.
  const restaurantName = shownText(data.restaurantName) ?? '';
  return (
    <Pressable
      testID={`best-product-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={[name, restaurantName].filter(Boolean).join(', ')}
      onPress={() => onPress?.(data)}
      style={({ pressed }) => [
        styles.card,
        { borderColor: theme.primaryGray, backgroundColor: theme.background },
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      <View style={styles.upper}>
        <Body variant={3} color={theme.primary} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Body>
        <Caption
          testID={`best-product-description-${data.id}`}
          color={theme.secondaryText}
          numberOfLines={2}
          mt={1}
        >
          {description}
        </Caption>
      </View>
      <View style={[styles.strip, { backgroundColor: theme.surface, borderTopColor: theme.primaryGray }]}>
        <RatingItem dense>{data.evaluationAverage}</RatingItem>
        <Body variant={2} color={theme.primaryText} numberOfLines={1} style={styles.restaurant}>
          {restaurantName}
        </Body>
        <StateBadge
          testID={`best-product-state-${data.id}`}
          state={restaurantState(data.restaurantInstantState, data.restaurantIntensity)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Equal references for data and onPress skip the redraw; a language or theme change still gets
 * through, because both are read with hooks inside.
 */
export const BestProductsListItem = memo(BestProductsListItemBase);
BestProductsListItem.displayName = 'BestProductsListItem';

/**
 * The height is a minimum, not fixed, so larger text can make the card grow. The upper part takes
 * the spare height and keeps the strip at the bottom edge; overflow clips the strip's background
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD,
    minHeight: PRODUCT_CARD_HEIGHT,
    borderWidth: Spacing.SCALE_1,
    borderRadius: Spacing.PRIMARY_RADIUS,
    overflow: 'hidden',
  },
  upper: { flex: 1, padding: Spacing.SCALE_12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_12,
    paddingVertical: Spacing.SCALE_8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  restaurant: { flex: 1, marginHorizontal: Spacing.SCALE_8 },
});
