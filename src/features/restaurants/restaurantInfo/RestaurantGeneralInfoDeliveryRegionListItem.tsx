/*
 * Draws one delivery region as a row: the name on the left, and on the right a single text joining
 * the formatted minimum price with the delivery time and its translated unit.
 */
import { StyleSheet, View } from 'react-native';

import { toPrice } from '../../../core/utils/Formatter';
import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { OrderRegion } from '../../../core/models';

export interface RestaurantGeneralInfoDeliveryRegionListItemProps {
  data: OrderRegion;
  testID?: string;
}

/** A region the restaurant delivers to: its name, and its minimum amount and delivery time. */
export function RestaurantGeneralInfoDeliveryRegionListItem({
  data,
  testID = 'delivery-region',
}: RestaurantGeneralInfoDeliveryRegionListItemProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // A missing delivery time becomes "-", while 0 is kept, since only null and undefined fall back.
  // The unit follows without a space of its own: a time of 30 gives "/ 30" plus the unit, a
  // missing one "/ -" plus the unit.
  const terms = `${toPrice(data.minimumPrice)} / ${data.deliveryTime ?? '-'}${i18n.t('restaurantDetail.time')}`;
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: theme.background }]}>
      <Body variant={2} color={theme.primaryText} numberOfLines={2} style={styles.name}>
        {data.quarterName}
      </Body>
      <Body variant={2} color={theme.secondaryText}>
        {terms}
      </Body>
    </View>
  );
}

/**
 * The name takes the width the terms leave free, so a long one wraps and is cut after two lines
 * instead of pushing the terms out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_8,
  },
  name: { flex: 1, marginRight: Spacing.SCALE_8 },
});
