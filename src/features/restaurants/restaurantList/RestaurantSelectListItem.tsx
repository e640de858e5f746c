import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantId, RestaurantListItem } from '../../../core/models';
import { type CatalogueKey, toLocaleUpperCase, useLocale } from '../../../i18n';
import { Badge } from '../../../ui/kit/Badge';
import { Caption } from '../../../ui/kit/Caption';
import { Glyph } from '../../../ui/kit/Glyph';
import { Text } from '../../../ui/kit/Text';
import { Colors, Mixins, Spacing, Typography } from '../../../ui/styles';
import { textColorOn } from '../../../ui/styles/contrast';
import { useTheme } from '../../../ui/theme';
import {
  pointsPercentOf,
  restaurantDescriptionLine,
  restaurantIdOf,
  restaurantNameOf,
  type RowState,
  rowStateOf,
} from '../restaurantListItem';
import { RestaurantRowLayout } from '../SizeCalculator';

/** The restaurant's own fields, with the text measures computed for the row in advance. */
export interface RestaurantSelectListItemProps extends RestaurantListItem {
  /** Called with the restaurant's id. */
  onPress?: (restaurantId: RestaurantId) => void;
  /** Accepted and not read. */
  index?: number;
  nameLineHeight?: number;
  descriptionLineHeight?: number;
  /** Accepted and not read. */
  nameLineCount?: number;
  /** Accepted and not read. */
  descriptionLineCount?: number;
  /** Leaves the divider below the row out. */
  isLastItem?: boolean;
  testID?: string;
}

const units = Mixins.scaleSize;
const { fontStyles } = Typography;
const BADGE_SIZE = units(36);

const STATE_TEXTS: Record<RowState, CatalogueKey | null> = {
  closed: 'restaurantDetail.close',
  open: 'restaurantDetail.open',
  busy: 'restaurantDetail.intensive',
  none: null,
};

/** The rating as the badge shows it: one decimal below 10 (8.5), as it comes from 10 on. */
export const ratingText = (rating: number): string => (rating < 10 ? rating.toFixed(1) : String(rating));

/** The points badge's colour: the primary colour above 5 and below 15 percent, its variant above 15. */
function pointsColor(percent: number | undefined, theme: ReturnType<typeof useTheme>['theme']) {
  if (percent === undefined) return undefined;
  if (percent > 5 && percent < 15) return theme.primary;
  if (percent > 15) return theme.primaryVariant;
  return undefined;
}

/**
 * A restaurant of a list: the rating badge with the open, busy or closed caption, then the name,
 * the description line and the points badge with the new mark. The name and description are drawn
 * at the line heights and within the line limits their heights were measured with, so that the
 * row stands exactly as high as computed before it was drawn.
 */
function RestaurantSelectListItemBase(props: RestaurantSelectListItemProps) {
  const { onPress, nameLineHeight, descriptionLineHeight, isLastItem, testID } = props;
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const id = restaurantIdOf(props);
  const name = restaurantNameOf(props);
  const description = restaurantDescriptionLine(props, i18n).trim();
  const state = rowStateOf(props);
  const dimmed = state === 'closed' || state === 'busy';
  const rating = props.evaluationAverage;
  const percent = pointsPercentOf(props);
  const stateText = STATE_TEXTS[state];
  // The captions use the text shades of green and the warning colour, and dimmed rows a faded text
  // that still reads at 4.5:1: the row stays one to open.
  const stateColor =
    state === 'closed' ? theme.error : state === 'busy' ? theme.primaryVariant : theme.greenText;
  const ratingFill = Colors.ratingColor(rating);
  const caption = (key: CatalogueKey) => toLocaleUpperCase(locale, i18n.t(key));

  return (
    <Pressable
      testID={testID ?? `restaurant-row-${id}`}
      accessibilityRole="button"
      accessibilityLabel={[name, stateText ? i18n.t(stateText) : null].filter(Boolean).join(', ')}
      onPress={() => id !== undefined && onPress?.(id)}
      style={({ pressed }) => [styles.row, { width: Mixins.WINDOW_WIDTH }, pressed ? styles.pressed : null]}
    >
      <View style={styles.badgeColumn}>
        <View
          testID="restaurant-row-rating"
          style={[styles.rating, { backgroundColor: ratingFill ?? theme.primaryGray }]}
        >
          {rating && ratingFill ? (
            // White on the darker reds of the scale; black where the scale's amber and green would
            // leave white text unreadable.
            <Text
              testID="restaurant-row-rating-text"
              color={textColorOn(ratingFill)}
              style={fontStyles.body_3}
            >
              {ratingText(rating)}
            </Text>
          ) : (
            <Glyph
              testID="restaurant-row-no-rating"
              name="silverware-fork-knife"
              size={units(18)}
              color={theme.secondaryText}
            />
          )}
        </View>
        {stateText ? (
          <Caption testID="restaurant-row-state" color={stateColor} mt={1} textAlign="center">
            {caption(stateText)}
          </Caption>
        ) : null}
      </View>
      <View style={{ width: RestaurantRowLayout.textWidth(), marginLeft: units(16) }}>
        {name ? (
          <Text
            testID="restaurant-row-name"
            color={dimmed ? theme.dimmedText : theme.primaryText}
            numberOfLines={RestaurantRowLayout.nameLines}
            ellipsizeMode="middle"
            style={[fontStyles.body_3, nameLineHeight ? { lineHeight: nameLineHeight } : null]}
          >
            {name}
          </Text>
        ) : null}
        <Text
          testID="restaurant-row-description"
          color={dimmed ? theme.dimmedText : theme.secondaryText}
          numberOfLines={RestaurantRowLayout.descriptionLines}
          ellipsizeMode="middle"
          style={[
            fontStyles.body_2,
            styles.description,
            descriptionLineHeight ? { lineHeight: descriptionLineHeight } : null,
          ]}
        >
          {description}
        </Text>
        <View style={styles.footer}>
          <Badge testID="restaurant-row-points" color={pointsColor(percent, theme)}>
            {`%${percent ?? 0} Pennik`}
          </Badge>
          {props.isNew ? (
            <>
              <Caption mx={2} color={theme.secondaryText}>
                •
              </Caption>
              <Caption testID="restaurant-row-new" color={dimmed ? theme.dimmedText : theme.warningText}>
                {caption('restaurantDetail.new')}
              </Caption>
            </>
          ) : null}
        </View>
      </View>
      {isLastItem ? null : (
        <View
          style={[styles.divider, { backgroundColor: theme.primaryGray }]}
          testID="restaurant-row-divider"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: RestaurantRowLayout.padding,
    paddingBottom: RestaurantRowLayout.padding,
    paddingLeft: units(16),
  },
  pressed: { opacity: 0.6 },
  badgeColumn: { width: BADGE_SIZE, alignItems: 'center' },
  rating: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    marginTop: units(3),
    borderRadius: Spacing.PRIMARY_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: RestaurantRowLayout.textGap },
  // 12 units above the 36-unit line of the points badge (28 high) and the new mark: the row's
  // 48-unit footer.
  footer: {
    marginTop: RestaurantRowLayout.footerGap,
    height: RestaurantRowLayout.footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: {
    position: 'absolute',
    left: units(72 - 2 - 1),
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
  },
});

/** Drawn again only when the restaurant's id changes: rows are compared by id alone. */
export const RestaurantSelectListItem = memo(
  RestaurantSelectListItemBase,
  (previous, next) => restaurantIdOf(previous) === restaurantIdOf(next),
);
