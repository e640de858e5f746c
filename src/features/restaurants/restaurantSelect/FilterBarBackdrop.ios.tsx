// On iOS the filter bar is a blurred strip, light or dark with the theme, with a shadow over the list.
import type { ViewStyle } from 'react-native';

import { BlurLayer } from '../../../ui/kit/BlurLayer';
import { Mixins, type ThemeRecord } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

const SHADOW = Mixins.boxShadow('#000', { width: 0, height: -2 }, 6, 0.15);

/** The bar's own surface: clear, so that the blur shows, and the shadow it casts upwards. */
export const filterBarSurface = (_theme: ThemeRecord): ViewStyle => ({
  backgroundColor: 'transparent',
  ...SHADOW,
});

/** The blur behind the bar's contents, in the theme's mode. */
export function FilterBarBackdrop() {
  const { mode } = useTheme();
  return <BlurLayer testID="restaurant-filter-bar-blur" mode={mode} />;
}
