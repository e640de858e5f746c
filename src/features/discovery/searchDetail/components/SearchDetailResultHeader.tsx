/*
 * Draws the pressable heading of one section of search results and sends a press to the
 * restaurant's route. Everything shown comes from the section passed in, while navigation and
 * colours come from context, so it has to be rendered inside a navigator.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RatingItem, ratingText } from '../../../../ui/components/basic/RatingItem';
import { RowButton } from '../../../../ui/kit/RowButton';
import { Text } from '../../../../ui/kit/Text';
import { Mixins, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { ProductResultSection } from '../productResults';

export interface SearchDetailResultHeaderProps {
  section: ProductResultSection;
}

const units = Mixins.scaleSize;

/** A restaurant's name and rating over its found products; a press opens the restaurant. */
export function SearchDetailResultHeader({ section }: SearchDetailResultHeaderProps) {
  // The loose param list means the compiler checks neither the route name nor its params in the
  // press handler below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { title, evaluationAverage, restaurantId } = section;
  // A missing or zero average gives undefined, which the label's filter drops, so a screen reader
  // hears the name alone without a trailing comma.
  const rating = evaluationAverage ? ratingText(evaluationAverage) : undefined;
  return (
    <RowButton
      testID={`search-detail-header-${restaurantId}`}
      accessibilityRole="button"
      accessibilityLabel={[title, rating].filter(Boolean).join(', ')}
      onPress={() => navigation.navigate('RestaurantDetail', { restaurantId })}
      style={[styles.row, { backgroundColor: theme.background }]}
    >
      <View style={styles.content}>
        <Text
          testID={`search-detail-header-${restaurantId}-title`}
          color={theme.primaryText}
          numberOfLines={1}
          flex={1}
          style={styles.title}
        >
          {title}
        </Text>
        <RatingItem dense>{evaluationAverage}</RatingItem>
      </View>
    </RowButton>
  );
}

/**
 * The font family stands after the spread so that it replaces any family the body style brings.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: units(24), paddingVertical: units(12) },
  content: { flexDirection: 'row', alignItems: 'center', gap: units(8) },
  title: { ...Typography.fontStyles.body_1, fontFamily: 'Gilroy-SemiBold' },
});
