/*
 * Draws the top of the restaurant screen: a block in the logo's background colour with the logo,
 * the name and the scores, and a card of key figures that overlaps the block's lower edge. The
 * inner view takes the restaurant's fields as plain props, turns them into display strings and
 * passes them to small presentational components, while theme, language and top inset come from
 * hooks. Colours the logo did not yield fall back to the theme's. The exported component is
 * memoised on name, colours and layout callback, so a caller has to keep the last two the same
 * objects between renders to profit from it.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text as PlatformText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RestaurantDetail } from '../../../core/models/restaurant';
import { toPrice } from '../../../core/utils/Formatter';
import { useLocale } from '../../../i18n';
import { RatingItem } from '../../../ui/components/basic/RatingItem';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Image } from '../../../ui/kit/Image';
import { Title } from '../../../ui/kit/Title';
import { Colors, Spacing, Typography } from '../../../ui/styles';
import { readableColor } from '../../../ui/styles/readableColor';
import { useTheme } from '../../../ui/theme';
import { scoreColor, TOP_BAR_HEIGHT, workingHoursText } from './restaurantDetailRules';
import type { RestaurantColors } from './restaurantTabParams';

/** The restaurant's own fields, its logo colours and where its height is reported. */
export type RestaurantDetailHeaderProps = Partial<RestaurantDetail> & {
  /**
   * Left out or empty, the header is drawn in the theme's background and text colours instead.
   */
  colors?: RestaurantColors;
  /**
   * Attached to the outermost view, so the reported height covers the coloured block and the card
   * together with the card's bottom margin.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Shown for a delivery time that is null or undefined and for working hours that yield no text; a
 * delivery time of 0 is still printed as a number.
 */
const NONE = '-';

/**
 * Nests the three scores and their separators in one text, so that they flow and wrap as a single
 * line while each score keeps its own colour.
 */
function Scores({ speed, service, taste, colors }: Partial<RestaurantDetail> & { colors: RestaurantColors }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // The score's colour is adjusted against the same background the header block is painted with,
  // and falls back to the theme's primary text colour when no readable one comes back. An
  // undefined value prints as 0, but the rating colour is still asked for with undefined.
  const score = (key: 'speed' | 'service' | 'taste', value: number | undefined) => (
    <PlatformText
      style={{
        color:
          readableColor(
            scoreColor(colors, Colors.ratingColor(value)),
            colors.background ?? theme.background,
          ) ?? theme.primaryText,
      }}
    >
      {`${i18n.t(`restaurantDetail.${key}`)} ${value ?? 0}`}
    </PlatformText>
  );
  // One element drawn in two places, which React allows because elements are immutable.
  const dot = (
    <PlatformText style={{ color: colors.onBackgroundColor ?? theme.secondaryText }}>{'  •  '}</PlatformText>
  );
  // Font scaling is off here, so the scores keep their size whatever text size the device is set
  // to.
  return (
    <PlatformText testID="restaurant-detail-scores" allowFontScaling={false} style={styles.scores}>
      {score('speed', speed)}
      {dot}
      {score('service', service)}
      {dot}
      {score('taste', taste)}
    </PlatformText>
  );
}

/**
 * One cell of the card. The outer view is a single accessible element labelled "caption: value",
 * so a screen reader reads both together, and the label keeps the full value even when the
 * one-line text on screen is cut short.
 */
function Figure({
  value,
  caption,
  testID,
  wide,
}: {
  /**
   * Already formatted by the caller, placeholder included; the cell prints it as it is.
   */
  value: string;
  caption: string;
  testID: string;
  /**
   * Takes 1.4 shares of the card's width instead of 1, for a value with longer text.
   */
  wide?: boolean;
}) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.cell, wide ? styles.wideCell : null]}
      testID={testID}
      accessible
      accessibilityLabel={`${caption}: ${value}`}
    >
      <Body textAlign="center" color={theme.primaryText} numberOfLines={1}>
        {value}
      </Body>
      <Caption textAlign="center" color={theme.secondaryText} numberOfLines={1} mt={1}>
        {caption}
      </Caption>
    </View>
  );
}

/**
 * The empty default for the colours applies inside the memoised component, so it does not disturb
 * the comparison: two renders without colours compare undefined with undefined and count as equal.
 */
function HeaderView({
  name,
  logoUrl,
  evaluationAverage,
  speed,
  service,
  taste,
  minimumPrice,
  deliveryTime,
  operatingTime,
  colors = {},
  onLayout,
}: RestaurantDetailHeaderProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Used for the name and for the warning of an unrated restaurant; the scores work out their own
  // colours.
  const textColor = colors.onBackgroundColor ?? theme.primaryText;
  // An average of 0, null or undefined counts as not rated, and the warning then takes the place
  // of the scores even if single scores are present.
  const rated = !!evaluationAverage;
  // Reused between the four cells. It stretches itself to the card's height, since the card
  // centres its children and a view without height would otherwise not show.
  const divider = <View style={[styles.divider, { backgroundColor: theme.primaryGray }]} />;

  return (
    <View testID="restaurant-detail-header" onLayout={onLayout} style={{ backgroundColor: theme.background }}>
      <View
        testID="restaurant-detail-header-colour"
        style={[
          styles.coloured,
          {
            backgroundColor: colors.background ?? theme.background,
            paddingTop: insets.top + TOP_BAR_HEIGHT + Spacing.SCALE_16,
          },
        ]}
      >
        <View style={styles.row}>
          {logoUrl ? (
            <View style={styles.logoColumn}>
              <Image
                testID="restaurant-detail-logo"
                accessibilityIgnoresInvertColors
                source={{ uri: logoUrl, cache: 'force-cache' }}
                resizeMode="contain"
                style={styles.logo}
              />
            </View>
          ) : null}
          <View style={styles.nameColumn}>
            <Title
              testID="restaurant-detail-name"
              accessibilityRole="header"
              variant={5}
              color={textColor}
              numberOfLines={3}
              ellipsizeMode="middle"
            >
              {name?.trim()}
            </Title>
            {rated ? (
              <Scores speed={speed} service={service} taste={taste} colors={colors} />
            ) : (
              <Caption testID="restaurant-detail-evaluation-warning" color={textColor} mt={1}>
                {i18n.t('restaurantDetail.evaluationWarning')}
              </Caption>
            )}
          </View>
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: theme.surface }]}>
        <View style={[styles.cell, styles.narrowCell]} testID="restaurant-detail-rating">
          <RatingItem>{evaluationAverage}</RatingItem>
        </View>
        {divider}
        <Figure
          testID="restaurant-detail-min-amount"
          value={toPrice(minimumPrice)}
          caption={i18n.t('restaurantDetail.minAmount')}
        />
        {divider}
        <Figure
          testID="restaurant-detail-delivery-time"
          value={
            deliveryTime === null || deliveryTime === undefined
              ? NONE
              : `${deliveryTime}${i18n.t('restaurantDetail.time')}`
          }
          caption={i18n.t('restaurantDetail.deliveryTime')}
        />
        {divider}
        <Figure
          testID="restaurant-detail-work-hours"
          wide
          value={workingHoursText(operatingTime, i18n.t('restaurantInfo.allDay')) ?? NONE}
          caption={i18n.t('restaurantDetail.workHours')}
        />
      </View>
    </View>
  );
}

/**
 * The restaurant's header: its logo, name and scores on the logo's colour, and a card of its key
 * figures. It is drawn again only for another restaurant name (or other logo colours).
 */
export const RestaurantDetailHeader = memo(
  HeaderView,
  (before, after) =>
    before.name === after.name && before.colors === after.colors && before.onLayout === after.onLayout,
);

/**
 * Used twice, and both uses have to stay equal: as extra bottom padding of the coloured block and
 * as the card's negative top margin. They cancel out, leaving SCALE_16 between the block's content
 * and the card; a larger margin alone would slide the card over the name or scores.
 */
const CARD_OVERLAP = Spacing.SCALE_32;

/**
 * Widths are flex shares: logo to name is 3 to 4, and the card's cells are 0.7, 1, 1 and 1.4 of
 * 4.1, so the working hours get about 34% and the rating about 17% of the room left by the
 * dividers. The logo's height follows its width through the aspect ratio.
 */
const styles = StyleSheet.create({
  coloured: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingBottom: CARD_OVERLAP + Spacing.SCALE_16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoColumn: { flex: 3, marginRight: Spacing.SCALE_16 },
  logo: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: Spacing.PRIMARY_RADIUS,
    backgroundColor: '#ffffff',
  },
  nameColumn: { flex: 4 },
  scores: { ...Typography.fontStyles.body_3, marginTop: Spacing.SCALE_8, flexWrap: 'wrap' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -CARD_OVERLAP,
    marginHorizontal: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    borderRadius: Spacing.PRIMARY_RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: Spacing.SCALE_4 },
  // The rating badge needs little room, the working hours the most.
  narrowCell: { flex: 0.7 },
  wideCell: { flex: 1.4 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
