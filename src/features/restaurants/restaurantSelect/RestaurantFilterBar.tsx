import { Animated, StyleSheet } from 'react-native';

import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { FilterBarBackdrop, filterBarSurface } from './FilterBarBackdrop';
import { filterBarLabel } from './restaurantSelectRules';

export interface RestaurantFilterBarProps {
  /** The held initial filters' label (a cuisine's name). */
  filterOptionName?: string;
  /** The applied stored filter's count. */
  count: number;
  /** How far the bar has slid down, with the search header's collapse. */
  collapse: Animated.AnimatedInterpolation<number> | Animated.Value;
  onOpen: () => void;
  onClear: () => void;
}

const BAR_HEIGHT = Spacing.SCALE_56;

/**
 * The strip along the bottom edge while filters narrow the list: what filters it (the cuisine's
 * name, or how many filters are selected), a button that opens the filter sheet and one that clears
 * every filter. It slides down as the search header slides up. On iOS it is blurred, with a shadow.
 */
export function RestaurantFilterBar({
  filterOptionName,
  count,
  collapse,
  onOpen,
  onClear,
}: RestaurantFilterBarProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const label = filterBarLabel(filterOptionName, count, (n) => i18n.t('inbox.counting', { count: n }));
  const openTitle = i18n.t('restaurantFilter.title');
  return (
    <Animated.View
      testID="restaurant-filter-bar"
      style={[
        styles.bar,
        filterBarSurface(theme),
        {
          borderTopColor: theme.primaryGray,
          transform: [{ translateY: collapse }],
        },
      ]}
    >
      <FilterBarBackdrop />
      <Body
        testID="restaurant-filter-label"
        grow
        numberOfLines={1}
        color={theme.primaryText}
        fontFamily={label.isOptionName ? 'Overpass-SemiBold' : undefined}
      >
        {label.text}
      </Body>
      <IconButton
        testID="restaurant-filter-open"
        accessibilityLabel={`${openTitle}: ${label.text}`}
        flat
        icon="chevron-up"
        onPress={onOpen}
      />
      <IconButton
        testID="restaurant-filter-clear"
        accessibilityLabel={i18n.t('restaurant.clearFilters')}
        flat
        icon="trash-can-outline"
        color={theme.red}
        onPress={onClear}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.SCALE_16,
    paddingRight: Spacing.SCALE_4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
