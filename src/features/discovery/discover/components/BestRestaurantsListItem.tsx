/*
 * Draws one page of the best restaurants list, stacking its restaurants as rows. The page passes
 * the same onPress to each row, and the row calls it with its own restaurant's id. Only the go
 * button reacts to a press, not the row. A row derives its caption from the type of the group the
 * restaurant came from, and its open or closed word from the two state numbers.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RestaurantId } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { RatingItem } from '../../../../ui/components/basic/RatingItem';
import { Body } from '../../../../ui/kit/Body';
import { Caption } from '../../../../ui/kit/Caption';
import { Divider } from '../../../../ui/kit/Divider';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Text } from '../../../../ui/kit/Text';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { capitalizeWords } from '../../wordCase';
import {
  type BestRestaurant,
  type BestRestaurantPage,
  bestListCaption,
  restaurantState,
} from '../discoverRules';
import { WIDE_CARD } from './cardSizes';

export interface BestRestaurantsListItemProps {
  /** A page of one or two restaurants. */
  data: BestRestaurantPage;
  /**
   * Gets the id alone, whichever of the two id fields it came from.
   */
  onPress?: (restaurantId: RestaurantId) => void;
}

const NBSP = '\u00a0';

function BestRestaurantRow({
  restaurant,
  onPress,
}: {
  restaurant: BestRestaurant;
  onPress?: (id: RestaurantId) => void;
}) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  // Without an id under either name, the go button gets no handler.
  const id = restaurant.id ?? restaurant.restaurantId;
  const name = capitalizeWords((restaurant.name ?? restaurant.restaurantName ?? '').trim(), locale);
  // Not each type has a caption: 8 has one, while 99 gives none, and the row then leaves the
  // caption line out.
  const caption = bestListCaption(restaurant.type);
  // Only two words are shown here, so a busy restaurant reads as open, in green.
  const closed = restaurantState(restaurant.instantState, restaurant.intensity) === 'closed';
  // A blank description becomes empty, and the dash is dropped with it, leaving the state word
  // alone.
  const description = (restaurant.description ?? '').trim();
  return (
    <View testID={`best-restaurant-${id}`} style={styles.row}>
      <RatingItem>{restaurant.evaluationAverage}</RatingItem>
      <View style={styles.texts}>
        {caption ? (
          <Caption testID={`best-restaurant-caption-${id}`} color={theme.primary} numberOfLines={1}>
            {i18n.t(caption)}
          </Caption>
        ) : null}
        <Body variant={3} color={theme.primaryText} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Body>
        <Body
          testID={`best-restaurant-state-${id}`}
          variant={2}
          numberOfLines={1}
          ellipsizeMode="middle"
          color={theme.secondaryText}
        >
          <Text color={closed ? theme.error : theme.greenText}>
            {i18n.t(closed ? 'restaurantDetail.close' : 'restaurantDetail.open')}
          </Text>
          {description ? `${NBSP}- ${description}` : ''}
        </Body>
      </View>
      <IconButton
        testID={`best-restaurant-go-${id}`}
        title={i18n.t('btn.go')}
        accessibilityLabel={`${i18n.t('btn.go')}: ${name}`}
        primary
        dense
        height={Spacing.SCALE_32}
        onPress={id ? () => onPress?.(id) : undefined}
      />
    </View>
  );
}

/** A page of the best restaurants: a row for each, a divider between the two. */
function BestRestaurantsListItemBase({ data, onPress }: BestRestaurantsListItemProps) {
  // The divider comes before each row but the first, so a page with a single restaurant has none.
  // The index serves as key only when a restaurant has no id.
  return (
    <View style={styles.page}>
      {data.map((restaurant, index) => (
        <Fragment key={String(restaurant.id ?? restaurant.restaurantId ?? index)}>
          {index > 0 ? <Divider /> : null}
          <BestRestaurantRow restaurant={restaurant} onPress={onPress} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The page array is compared by reference: pages rebuilt on each parent render would redraw each
 * time, even with the same restaurants.
 */
export const BestRestaurantsListItem = memo(BestRestaurantsListItemBase);
BestRestaurantsListItem.displayName = 'BestRestaurantsListItem';

/**
 * The page has a fixed width, and the texts take what the rating and the button leave, so long
 * names are shortened and the button stays in place.
 */
const styles = StyleSheet.create({
  page: { width: WIDE_CARD },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SCALE_12 },
  texts: { flex: 1, marginHorizontal: Spacing.SCALE_12 },
});
