import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../../i18n';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { IconButton } from '../../../ui/kit/IconButton';
import { Spacing, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { TOP_BAR_HEIGHT } from './restaurantDetailRules';
import { useFavorite } from './useFavorite';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface RestaurantDetailTopBarProps {
  id: string;
  title?: string;
  /** The heart's state when the screen opened. */
  favorite?: boolean;
  /** The back button's colour. */
  color?: string;
  /** The height of the restaurant header: the title band is that high. */
  breakpoint: number;
  translateY: AnimatedNumber;
  bandOpacity: AnimatedNumber;
  titleOpacity: AnimatedNumber;
  onBack: () => void;
}

/**
 * The heart: filled in the primary colour for a favourite, else an outline in the back button's
 * colour, so that it reads on the restaurant's colour as the back button does.
 */
function FavoriteButton({ id, favorite, color }: { id: string; favorite: boolean; color?: string }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { isFavourite, toggle } = useFavorite(id, favorite);
  return (
    <IconButton
      testID="restaurant-detail-favorite"
      accessibilityLabel={i18n.t(
        isFavourite ? 'restaurantHeader.removeFavorite' : 'restaurantHeader.addFavorite',
      )}
      icon={isFavourite ? 'heart' : 'heart-outline'}
      flat
      color={isFavourite ? theme.primary : (color ?? theme.onBackground)}
      onPress={toggle}
    />
  );
}

/**
 * The restaurant screen's top bar: the back button and (for a member) the favourite heart, fixed
 * above everything, and a title band that fades in and moves up as the header collapses.
 */
export function RestaurantDetailTopBar({
  id,
  title,
  favorite = false,
  color,
  breakpoint,
  translateY,
  bandOpacity,
  titleOpacity,
  onBack,
}: RestaurantDetailTopBarProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  const insets = useSafeAreaInsets();
  const buttonTop = { top: insets.top + Spacing.SCALE_1 };
  return (
    <>
      <Animated.View
        testID="restaurant-detail-title-band"
        pointerEvents="none"
        style={[
          styles.band,
          {
            height: breakpoint,
            backgroundColor: Platform.OS === 'ios' ? theme.background : theme.surface,
            borderBottomColor: theme.primaryGray,
            opacity: bandOpacity,
            transform: [{ translateY }],
          },
        ]}
      >
        <Animated.View style={[styles.titleBox, { opacity: titleOpacity }]}>
          <Text
            testID="restaurant-detail-title"
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.title, { color: theme.onBackground }]}
          >
            {title?.trim()}
          </Text>
        </Animated.View>
      </Animated.View>
      <IconButton
        testID="restaurant-detail-back"
        accessibilityLabel={i18n.t('btn.prev')}
        icon="arrow-left"
        flat
        color={color ?? theme.onBackground}
        onPress={onBack}
        style={[styles.back, buttonTop]}
      />
      {isLoggedIn ? (
        <Animated.View style={[styles.heart, buttonTop]}>
          <FavoriteButton id={id} favorite={favorite} color={color} />
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    zIndex: 3,
  },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOP_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.SCALE_72,
  },
  title: { ...Typography.fontStyles.body_3, textAlign: 'center' },
  back: { position: 'absolute', left: Spacing.SCALE_4, zIndex: 4 },
  heart: { position: 'absolute', right: Spacing.SCALE_4, zIndex: 4 },
});
