import { useCallback } from 'react';
import { Platform } from 'react-native';

import { SystemBars, useTheme } from '../../../../ui/theme';
import { useProductSheet } from '../../product/sheet/useProductSheet';
import { type HeaderState, headerStates } from '../../restaurantDetail/restaurantTabParams';
import type { RestaurantDetail } from '../../../../core/models';
import { findProduct, type MenuRow } from '../RestaurantMenuUtils';

export interface MenuProductPressInputs {
  /** The whole menu's rows: a pressed product is looked up among them. */
  rows: readonly MenuRow[];
  restaurant: Pick<RestaurantDetail, 'id' | 'name'>;
  getHeaderState?: () => HeaderState;
  /** The restaurant's header colour. */
  background?: string;
}

/**
 * Opens a pressed product's sheet. On Android the status bar takes the sheet's look while it shows
 * and, once it hides, the look of what is under it: the collapsed header's surface colour, else the
 * restaurant's colour.
 */
export function useMenuProductPress({
  rows,
  restaurant,
  getHeaderState,
  background,
}: MenuProductPressInputs) {
  const { showProduct } = useProductSheet();
  const { theme } = useTheme();
  return useCallback(
    (productId: number) => {
      const product = findProduct(rows, productId);
      if (!product) return;
      const android = Platform.OS === 'android';
      showProduct({
        product,
        restaurantId: restaurant.id,
        restaurantName: restaurant.name,
        onShow: () => {
          if (!android) return;
          SystemBars.setStatusBarContent(theme.statusBarText);
          SystemBars.setStatusBarBackground(theme.surface);
        },
        onHide: () => {
          if (!android) return;
          const collapsed = getHeaderState?.() === headerStates.COLLAPSED;
          SystemBars.setStatusBarBackground(collapsed || !background ? theme.surface : background);
        },
      });
    },
    [rows, restaurant.id, restaurant.name, getHeaderState, background, showProduct, theme],
  );
}
