// Android and the browser draw the filter bar as a row on the grey variant colour; iOS draws it
// blurred (FilterBarBackdrop.ios.tsx).
import type { ViewStyle } from 'react-native';

import type { ThemeRecord } from '../../../ui/styles';

/** The bar's own surface. */
export const filterBarSurface = (theme: ThemeRecord): ViewStyle => ({ backgroundColor: theme.grayVariant });

/** What stands behind the bar's contents: nothing here. */
export function FilterBarBackdrop() {
  return null;
}
