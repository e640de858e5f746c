import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPrice } from '../../../core/utils/Formatter';
import { useLocale } from '../../../i18n';
import { Badge } from '../../../ui/kit/Badge';
import { Image } from '../../../ui/kit/Image';
import { RowButton } from '../../../ui/kit/RowButton';
import { Text } from '../../../ui/kit/Text';
import { Mixins, Spacing, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Product } from '../../../core/models';

/** The product's own fields, with the row's press and its disabled state. */
export interface RestaurantDetailMenuGroupListItemProps extends Product {
  /** Called with the product's id; never for a disabled row. */
  onPress?: (productId: number) => void;
  disabled?: boolean;
  /** The restaurant's own points share: a product giving more shows its share as a badge. */
  restaurantPointsPercentage?: number;
  testID?: string;
}

const units = Mixins.scaleSize;
/** Android and the browser dim a pressed row to this. */
const PRESSED_OPACITY = 0.6;
const { fontStyles } = Typography;
const PICTURE = units(96);

/** The text column's width: the row's paddings take 56 units, a picture 96 more and its gap 8. */
export const menuTextWidth = (withPicture: boolean) =>
  Mixins.WINDOW_WIDTH - units(56) - (withPicture ? units(96 + 8) : 0);

/** Whether the struck-through price before the discount is shown. */
export const showsRawPrice = ({ price, rawPrice }: Pick<Product, 'price' | 'rawPrice'>) =>
  price !== 0 && typeof rawPrice === 'number' && typeof price === 'number' && rawPrice > price;

/**
 * A product of the menu: the closed notice, the name, the description and the price (with the
 * price before a discount struck through), the picture at the end and the points badges below. The
 * texts keep to the widths and line limits their heights were computed with.
 */
function RestaurantDetailMenuGroupListItemBase(props: RestaurantDetailMenuGroupListItemProps) {
  const {
    id,
    name,
    description,
    imageUrl,
    price,
    rawPrice,
    pointPercentage,
    hasAdditionalPoints,
    restaurantPointsPercentage,
    disabled,
    onPress,
    testID = `menu-product-${id}`,
  } = props;
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const withPicture = typeof imageUrl === 'string' && imageUrl !== '';
  const shownName = name?.trim() ?? '';
  const shownDescription = description?.trim();
  const pointsBadge =
    typeof pointPercentage === 'number' &&
    typeof restaurantPointsPercentage === 'number' &&
    pointPercentage > restaurantPointsPercentage;
  const priceText = toPrice(price ?? 0);
  const closedNotice = disabled ? i18n.t('restaurantDetail.closeProductInfo') : undefined;
  const faded = disabled ? theme.disabledText : undefined;

  return (
    <RowButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[shownName, priceText, closedNotice].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress?.(id)}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.row, { width: Mixins.WINDOW_WIDTH, backgroundColor: theme.background }]}
    >
      <View style={styles.main}>
        <View style={{ width: menuTextWidth(withPicture) }}>
          {closedNotice ? (
            <Text testID={`${testID}-closed`} color={theme.error} style={[fontStyles.caption, styles.notice]}>
              {closedNotice}
            </Text>
          ) : null}
          <Text
            testID={`${testID}-name`}
            color={faded ?? theme.primaryText}
            numberOfLines={2}
            ellipsizeMode="middle"
            style={fontStyles.body_3}
          >
            {shownName}
          </Text>
          {shownDescription ? (
            <Text
              testID={`${testID}-description`}
              color={faded ?? theme.secondaryText}
              numberOfLines={5}
              ellipsizeMode="middle"
              style={[fontStyles.body_2, styles.gap]}
            >
              {shownDescription}
            </Text>
          ) : null}
          <View style={[styles.prices, styles.gap]}>
            <Text testID={`${testID}-price`} color={faded ?? theme.primary} style={fontStyles.body_1}>
              {priceText}
            </Text>
            {showsRawPrice({ price, rawPrice }) ? (
              <Text
                testID={`${testID}-raw-price`}
                color={faded ?? theme.secondaryText}
                style={[fontStyles.body_2, styles.struck]}
              >
                {toPrice(rawPrice ?? 0)}
              </Text>
            ) : null}
          </View>
        </View>
        {withPicture ? (
          <Image
            testID={`${testID}-picture`}
            source={{ uri: imageUrl, cache: 'force-cache' }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={[styles.picture, { backgroundColor: theme.primaryGray }]}
          />
        ) : null}
      </View>
      {pointsBadge || hasAdditionalPoints ? (
        <View style={styles.badges}>
          {pointsBadge ? (
            <Badge testID={`${testID}-points`} color={faded ?? theme.primary} mr={2}>
              {`%${pointPercentage} Pennik!`}
            </Badge>
          ) : null}
          {hasAdditionalPoints ? (
            <Badge testID={`${testID}-higher-points`} color={faded ?? theme.greenText}>
              {i18n.t('pennik.higherPennik')}
            </Badge>
          ) : null}
        </View>
      ) : null}
      {/* Drawn over the row's lower edge: the row is exactly as high as its computed height. */}
      <View style={[styles.divider, { backgroundColor: theme.primaryGray }]} />
    </RowButton>
  );
}

export const RestaurantDetailMenuGroupListItem = memo(RestaurantDetailMenuGroupListItemBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: units(24), paddingVertical: units(12) },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  notice: { marginBottom: units(8) },
  gap: { marginTop: units(4) },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { marginLeft: units(8), textDecorationLine: 'line-through' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    minHeight: units(72),
    marginLeft: units(8),
    borderRadius: Spacing.PRIMARY_RADIUS,
  },
  badges: { flexDirection: 'row', alignItems: 'center', height: units(36), paddingTop: units(8) },
});
