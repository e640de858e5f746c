import { usePortal } from '@gorhom/portal';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLocale } from '../../../i18n';
import { IconButton } from '../../../ui/kit/IconButton';
import { FOOTER_BOTTOM, SHEET_FOOTER_HOST, SHEET_HEADER_HOST } from '../../../ui/sheet/sheetHosts';
import type { RegisterBeforeRemove } from '../../../ui/sheet/types';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

/** The key of the reset button in the sheet's header slot. */
export const HEADER_KEY = 'header';

export interface FilterSheetButtons {
  /** The footer's button. */
  apply: () => void;
  /** The header's button. */
  reset: () => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

/**
 * Puts the apply button into the sheet's footer and the reset button at the end of its title row,
 * places them again whenever the theme or the language changes, and has the sheet take both out
 * when it removes the content.
 */
export function useFilterSheetButtons({ apply, reset, onBeforeRemove }: FilterSheetButtons): void {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const footer = usePortal(SHEET_FOOTER_HOST);
  const header = usePortal(SHEET_HEADER_HOST);
  const { addPortal: addFooter, removePortal: removeFooter } = footer;
  const { addPortal: addHeader, removePortal: removeHeader } = header;

  useEffect(() => {
    const title = i18n.t('btn.filter');
    const resetLabel = i18n.t('restaurantFilter.btnReset');
    // The hosts draw their elements as lists.
    addFooter(
      FOOTER_BOTTOM,
      <IconButton
        key={FOOTER_BOTTOM}
        testID="filter-apply"
        accessibilityLabel={title}
        title={title}
        primary
        color={theme.primaryButtonText}
        flex={1}
        onPress={apply}
      />,
    );
    addHeader(
      HEADER_KEY,
      <View key={HEADER_KEY} style={styles.header} pointerEvents="box-none">
        <IconButton
          testID="filter-reset"
          accessibilityLabel={resetLabel}
          icon="delete-outline"
          flat
          color={theme.primary}
          onPress={reset}
        />
      </View>,
    );
    // The language is listed so that the titles follow a switch.
  }, [addFooter, addHeader, apply, reset, theme, i18n, locale]);

  useEffect(() => {
    onBeforeRemove?.(() => {
      removeFooter(FOOTER_BOTTOM);
      removeHeader(HEADER_KEY);
    });
  }, [onBeforeRemove, removeFooter, removeHeader]);
}

const styles = StyleSheet.create({
  // Level with the title row, which fills the bottom of the sheet's header.
  header: {
    position: 'absolute',
    right: Spacing.SCALE_8,
    bottom: 0,
    height: Platform.OS === 'ios' ? 44 : 56,
    justifyContent: 'center',
  },
});
