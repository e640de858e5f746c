import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantEvaluation } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { laidOver } from '../discoverRules';
import type { RestaurantsArea } from '../restaurantsArea';
import { WIDE_CARD } from './cardSizes';

export interface DiscoverReviewCardProps {
  data: RestaurantEvaluation;
  area: RestaurantsArea;
  onPress: (review: RestaurantEvaluation) => void;
}

/**
 * A review in its compact layout, on the card colour, without the answers to it. Its heart changes
 * this card only: nothing is sent. A press anywhere else opens the review in its restaurant; for
 * the keyboard and screen readers the arrow at its end does.
 */
function DiscoverReviewCardBase({ data, area, onPress }: DiscoverReviewCardProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const { RestaurantCommentListItem } = area;
  const fill = laidOver(theme.card, theme.background);
  return (
    <Pressable
      testID={`discover-review-${data.id}`}
      accessible={false}
      focusable={false}
      onPress={() => onPress(data)}
      style={[styles.card, { backgroundColor: fill, borderColor: theme.primaryGray }]}
    >
      <RestaurantCommentListItem
        data={data}
        background={fill}
        borderRadius={Spacing.PRIMARY_RADIUS}
        fromPopular
        showEvaluations={false}
      />
      <View style={styles.open}>
        <IconButton
          testID={`discover-review-open-${data.id}`}
          accessibilityLabel={i18n.t('discover.openReview')}
          icon="arrow-right"
          flat
          onPress={() => onPress(data)}
        />
      </View>
    </Pressable>
  );
}

export const DiscoverReviewCard = memo(DiscoverReviewCardBase);
DiscoverReviewCard.displayName = 'DiscoverReviewCard';

const styles = StyleSheet.create({
  card: {
    width: WIDE_CARD,
    paddingHorizontal: Spacing.SCALE_16,
    borderRadius: Spacing.PRIMARY_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
  },
  open: { alignItems: 'flex-end', marginTop: -Spacing.SCALE_12, marginBottom: Spacing.SCALE_4 },
});
