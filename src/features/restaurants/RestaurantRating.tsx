/*
 * Draws up to three scores as RatingItem badges, using each score's name as React key, test ID
 * suffix and translation key.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../i18n';
import { RatingItem } from '../../ui/components/basic/RatingItem';
import { Spacing } from '../../ui/styles';

export interface RestaurantRatingProps {
  speed?: number;
  service?: number;
  taste?: number;
}

/** The three scores, speed, service and taste, as titled badges in a row. */
export function RestaurantRating({ speed, service, taste }: RestaurantRatingProps) {
  const { i18n } = useLocale();
  // The order here is the order on screen. The as const keeps each name a literal type, so the
  // translation key stays restaurantDetail.speed, not a widened string. A missing score still gets
  // its titled badge.
  const scores = [
    ['speed', speed],
    ['service', service],
    ['taste', taste],
  ] as const;
  return (
    <View testID="restaurant-rating" style={styles.row}>
      {scores.map(([name, score]) => (
        <RatingItem
          key={name}
          testID={`restaurant-rating-${name}`}
          row
          title={i18n.t(`restaurantDetail.${name}`)}
          marginRight={Spacing.SCALE_8}
        >
          {score}
        </RatingItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
