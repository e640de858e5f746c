import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import type { Region } from '../../../../core/models';
import type { DeliverableChoice } from '../../../../core/navigation/routeParams';
import type { RootState } from '../../../../core/store/reducers';
import { useLocale } from '../../../../i18n';
import { setHeaderOptions } from '../../../../ui/header';
import { IconButton } from '../../../../ui/kit/IconButton';
import { SystemBars, useTheme } from '../../../../ui/theme';
import { useTextLocale } from './useTextLocale';

/** The header value at which the title is fully shown. */
const TITLE_SHOWN = 50;

/** The picker hands back its own navigation; going back with it closes the picker. */
const closePicker = ({ navigation }: DeliverableChoice<unknown>) => navigation.goBack();

/**
 * The main restaurant list's header: the chosen region's name as the title, and both the title and
 * a "change" button opening the region picker. On Android the status bar takes the surface colour
 * while these options are in force.
 */
export function useRestaurantNavigationHeader(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  const locale = useTextLocale();
  const { theme } = useTheme();
  const regionName = useSelector((state: RootState) => (state.address.region as Partial<Region>).name);
  const [headerValue] = useState(() => new Animated.Value(TITLE_SHOWN));

  const openPicker = useCallback(
    () => navigation.navigate('RegionSelect', { onSelectRegion: closePicker, onSelectAddress: closePicker }),
    [navigation],
  );

  useLayoutEffect(() => {
    SystemBars.setStatusBarBackground(theme.surface);
    const change = i18n.t('btn.change');
    setHeaderOptions(navigation, {
      title: regionName,
      value: headerValue,
      elevate: false,
      animatedBorder: false,
      onTitlePress: openPicker,
      headerRight: () => (
        <IconButton
          testID="restaurant-header-change"
          accessibilityLabel={change}
          text
          dense
          title={change}
          onPress={openPicker}
        />
      ),
    });
    return () => SystemBars.setStatusBarBackground(theme.background);
    // The lookup is one object in every language: the language it answers in stands for its texts.
  }, [navigation, regionName, i18n, locale, theme, headerValue, openPicker]);
}
