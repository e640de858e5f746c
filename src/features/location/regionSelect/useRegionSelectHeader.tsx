import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLocale } from '../../../i18n';
import { type HeaderOptionsNavigation, setHeaderOptions } from '../../../ui/header/headerValue';
import type { HeaderLeftInputs } from '../../../ui/header/types';
import { IconButton } from '../../../ui/kit/IconButton';
import { useDeliverableSelectHost } from '../deliverableSelect/DeliverableSelectHost';
import { regionSelectHeader, RegionSelectPage } from './headerTable';

/** What the header needs of the screen's navigation object. */
export interface RegionHeaderNavigation extends HeaderOptionsNavigation {
  canGoBack(): boolean;
  navigate(name: 'CitySelect'): void;
}

export interface RegionHeaderInputs {
  isLoggedIn: boolean;
  page: RegionSelectPage;
  /** Shows a page. */
  showPage: (page: RegionSelectPage) => void;
}

/** The header value of a screen without scrolling content: title and background shown in full. */
const FULL_HEADER = 50;

/**
 * Sets the header of region selection for who is signed in and the page shown: when the screen
 * mounts, when the login or the language changes, and on each page change.
 */
export function useRegionSelectHeader(
  navigation: RegionHeaderNavigation,
  { isLoggedIn, page, showPage }: RegionHeaderInputs,
): void {
  const { i18n, locale } = useLocale();
  const [value] = useState(() => new Animated.Value(FULL_HEADER));
  // Once a member has seen the regions, the addresses page no longer offers the cities.
  const regionsVisited = useRef(false);
  const sheet = useDeliverableSelectHost();

  useLayoutEffect(() => {
    if (isLoggedIn && page === RegionSelectPage.REGIONS) regionsVisited.current = true;
    const header = regionSelectHeader({
      isLoggedIn,
      page,
      canGoBack: navigation.canGoBack(),
      regionsVisited: regionsVisited.current,
      inSheet: sheet !== null,
    });
    const regionsTitle = i18n.t('regionSelect.regions');
    const citiesTitle = i18n.t('suggestCity.cities');
    const headerLeft =
      header.left === 'own'
        ? undefined
        : ({ tintColor }: HeaderLeftInputs) =>
            header.left === 'close' ? (
              <IconButton
                testID="region-select-header-close"
                accessibilityLabel={i18n.t('common.close')}
                icon="close"
                flat
                color={tintColor}
                onPress={() => sheet?.close()}
              />
            ) : header.left === 'cities' ? (
              <IconButton
                testID="region-select-header-cities"
                accessibilityLabel={citiesTitle}
                title={citiesTitle}
                text
                onPress={() => navigation.navigate('CitySelect')}
              />
            ) : (
              <IconButton
                testID="region-select-header-addresses"
                accessibilityLabel={i18n.t('settings.myAddresses')}
                icon="arrow-left"
                flat
                color={tintColor}
                onPress={() => showPage(RegionSelectPage.ADDRESSES)}
              />
            );
    const headerRight = header.regionsButton
      ? () => (
          <IconButton
            testID="region-select-header-regions"
            accessibilityLabel={regionsTitle}
            title={regionsTitle}
            text
            onPress={() => showPage(RegionSelectPage.REGIONS)}
          />
        )
      : undefined;
    setHeaderOptions(navigation, {
      title: i18n.t(header.title),
      value,
      elevate: false,
      animatedBorder: header.border,
      headerLeft,
      headerRight,
    });
    // The language is listed so that the texts follow a switch.
  }, [navigation, isLoggedIn, page, showPage, i18n, locale, value, sheet]);
}
