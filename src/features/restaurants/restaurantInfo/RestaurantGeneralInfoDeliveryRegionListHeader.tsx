/*
 * Draws the heading block for a list of delivery regions. The title comes from the caller or,
 * failing that, from the current language's texts, and is put in capitals by that locale's rules.
 * The captions below it are always translated here, so a caller can change the title but not the
 * columns.
 */
import { StyleSheet, View } from 'react-native';

import { toLocaleUpperCase, useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

export interface RestaurantGeneralInfoDeliveryRegionListHeaderProps {
  /** The section's title; the delivery areas' title unless given. */
  title?: string;
}

/** A heading of the delivery regions: the title in capitals over the captions of the three columns. */
export function RestaurantGeneralInfoDeliveryRegionListHeader({
  title,
}: RestaurantGeneralInfoDeliveryRegionListHeaderProps) {
  // The locale is needed besides the texts because capitals depend on the language: Turkish turns
  // "i" into "İ", not "I".
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  // Only a null or undefined title falls back to the translated one; an empty string is kept and
  // draws an empty heading.
  const heading = title ?? i18n.t('restaurantInfo.deliveryArea');
  return (
    <View testID="delivery-region-header" style={[styles.block, { backgroundColor: theme.background }]}>
      <Body variant={3} color={theme.primaryText} accessibilityRole="header">
        {toLocaleUpperCase(locale, heading)}
      </Body>
      <View style={styles.captions}>
        <Caption style={styles.wide}>{i18n.t('restaurantInfo.restaurant')}</Caption>
        <Caption>{i18n.t('restaurantInfo.minAmount')}</Caption>
        <Caption style={styles.last}>{i18n.t('restaurantInfo.avgTime')}</Caption>
      </View>
    </View>
  );
}

/**
 * The first caption stretches over the free width, which pushes the other two together at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_8 },
  captions: { flexDirection: 'row', marginTop: Spacing.SCALE_4 },
  wide: { flex: 1 },
  last: { marginLeft: Spacing.SCALE_16 },
});
