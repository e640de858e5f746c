import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_NAVIGATOR, type RouteScreenProps } from '../../../core/navigation';
import type { DeliverableSelectParams } from '../../../core/navigation/routeParams';
import type { RootState } from '../../../core/store/reducers';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { useTheme } from '../../../ui/theme';
import type { City, CustomerAddress, Region } from '../../../core/models';
import { type AddressChoice, AddressSheet } from './AddressSheet';
import { CodePager } from './CodePager';
import { RegionSelectPage } from './headerTable';
import { RegionSelectSheet } from './RegionSelectSheet';
import { type RegionHeaderNavigation, useRegionSelectHeader } from './useRegionSelectHeader';

export type { DeliverableChoice, DeliverableSelectParams } from '../../../core/navigation';

export type DeliverableSelectSheetProps = RouteScreenProps<'RegionSelect'>;

/** What decides whether the regions page offers the device's position. */
export interface LocationOfferInputs {
  /** The route's `hideLocation`. */
  hideLocation?: boolean;
  /** The store's flag: location services are usable in the chosen city. */
  isEnabled: boolean;
  /** The chosen city, and the city the opener names, each with its own flag. */
  cities: readonly (Partial<City> | null | undefined)[];
}

/**
 * The position is offered unless the opener hides it, the store says the city has no location
 * services, or the chosen city's own record says so (a stored flag may be older than the city).
 */
export const offersLocation = ({ hideLocation, isEnabled, cities }: LocationOfferInputs): boolean =>
  hideLocation !== true && isEnabled && cities.every((city) => city?.locationServicesAreActive !== false);

/**
 * The navigator starts again at the tabs alone. The main stack holds them itself; region selection
 * above the main stack (the root stack's route) has no tabs beside it, so there the root keeps only
 * the main stack, whose routes become the tabs alone.
 */
export function resetToTabs(state: Pick<NavigationState, 'routeNames' | 'routes'>) {
  if (state.routeNames.includes('BottomTab'))
    return CommonActions.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
  const main = state.routes.find((route) => route.name === APP_NAVIGATOR);
  return CommonActions.reset({
    index: 0,
    routes: [{ ...main, name: APP_NAVIGATOR, state: { index: 0, routes: [{ name: 'BottomTab' }] } }],
  });
}

/**
 * Route "RegionSelect": where the food goes. A member chooses between the saved addresses (shown
 * first) and the regions of the chosen city; a guest sees the regions. A choice goes to the opener's
 * handler, or, without one, the stack starts again at the tabs; the choice is then stored.
 */
export function DeliverableSelectSheet({ navigation, route }: DeliverableSelectSheetProps) {
  const params: DeliverableSelectParams = route.params ?? {};
  const { onSelectRegion, onSelectAddress } = params;
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  const member = isLoggedIn === true;
  const isEnabled = useSelector((state: RootState) => state.location.isEnabled);
  const city = useSelector((state: RootState) => state.address.city as Partial<City>);
  const locationEnabled = offersLocation({
    hideLocation: params.hideLocation,
    isEnabled,
    cities: [city, params.city],
  });
  const [page, setPage] = useState<RegionSelectPage>(RegionSelectPage.ADDRESSES);

  // A page change takes effect on the next frame.
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const showPage = useCallback((next: RegionSelectPage) => {
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() => setPage(next));
  }, []);

  useRegionSelectHeader(navigation as unknown as RegionHeaderNavigation, {
    isLoggedIn: member,
    page: member ? page : RegionSelectPage.REGIONS,
    showPage,
  });

  const generic = navigation as unknown as NavigationProp<ParamListBase>;
  const toTabs = useCallback(() => generic.dispatch(resetToTabs(generic.getState())), [generic]);
  const onAddress = useCallback(
    (item: AddressChoice) => {
      if (onSelectAddress) onSelectAddress({ item: item as CustomerAddress, navigation: generic });
      else toTabs();
    },
    [onSelectAddress, generic, toTabs],
  );
  const onRegion = useCallback(
    (item: Region) => {
      if (onSelectRegion) onSelectRegion({ item, navigation: generic });
      else toTabs();
    },
    [onSelectRegion, generic, toTabs],
  );

  const regions = <RegionSelectSheet locationEnabled={locationEnabled} onSelect={onRegion} />;
  return (
    <View testID="deliverable-select-sheet" style={[styles.screen, { backgroundColor: theme.background }]}>
      {member ? (
        <CodePager
          testID="deliverable-select-pager"
          page={page}
          pages={[
            <AddressSheet
              key="addresses"
              navigation={generic}
              onSelectItem={onAddress}
              onPressListRegions={() => showPage(RegionSelectPage.REGIONS)}
            />,
            <View key="regions" style={styles.screen}>
              {regions}
            </View>,
          ]}
        />
      ) : (
        regions
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
