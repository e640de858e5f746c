import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { RouteScreenProps } from '../../../core/navigation';
import type { SelectDeliveryRegionParams } from '../../../core/navigation/routeParams';
import { useLocale } from '../../../i18n';
import { Container } from '../../../ui/containers/Container';
import { setHeaderOptions } from '../../../ui/header/headerValue';
import { searchBase, searchRegions } from '../regionSelect/regionSearch';
import type { Region } from '../../../core/models';
import { currentOnTop } from './deliveryRegionRows';
import { type RegionSection, SelectDeliveryRegionList } from './SelectDeliveryRegionList';

/** The header value of a screen whose header stays fully shown. */
const FULL_HEADER = 50;

const NO_REGIONS: Region[] = [];

export type SelectDeliveryRegionSceneProps = RouteScreenProps<'SelectDeliveryRegion'>;

/**
 * Picks one of the regions the opener hands over and gives it back through `onGoBack`, then
 * closes. The current region leads the first list; a search runs over the opener's order. The
 * params are read once, when the screen mounts.
 */
export function SelectDeliveryRegionScene({ navigation, route }: SelectDeliveryRegionSceneProps) {
  const { i18n, locale } = useLocale();
  const [params] = useState<Partial<SelectDeliveryRegionParams>>(() => route.params ?? {});
  const regions = Array.isArray(params.regions) ? params.regions : NO_REGIONS;
  const base = useMemo(() => searchBase(regions.filter(Boolean)), [regions]);
  const [sections, setSections] = useState<RegionSection[]>(() => [
    { data: currentOnTop(regions, params.region) },
  ]);
  const [headerValue] = useState(() => new Animated.Value(FULL_HEADER));
  const chosen = useRef(false);
  // The regions and the handler come from the opener and no address carries them: without them (the
  // page reloaded) a choice would go nowhere, so the picker goes back to the screen below.
  const opened = typeof params.onGoBack === 'function';
  useEffect(() => {
    if (!opened && navigation.canGoBack()) navigation.goBack();
  }, [opened, navigation]);

  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      title: i18n.t('search.changeRegion'),
      value: headerValue,
      elevate: false,
    });
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale, headerValue]);

  const onSearch = useCallback((text: string) => setSections([{ data: searchRegions(base, text) }]), [base]);

  const onSelect = useCallback(
    (id: Region['id']) => {
      const region = regions.find((entry) => entry?.id === id);
      // A second tap while the screen closes chooses nothing more.
      if (!region || chosen.current) return;
      chosen.current = true;
      params.onGoBack?.(region);
      navigation.goBack();
    },
    [regions, params, navigation],
  );

  if (!opened) return <Container testID="select-delivery-region-scene" />;
  return (
    <Container testID="select-delivery-region-scene">
      <SelectDeliveryRegionList
        sections={sections}
        fromOrder={params.fromOrder}
        selected={params.region}
        onSearch={onSearch}
        onSelect={onSelect}
        isInitialized
        isLoadingMore={false}
      />
    </Container>
  );
}
