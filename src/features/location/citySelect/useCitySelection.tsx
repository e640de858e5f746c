// The city screen's choices: a city from the list, applied to the store once; the device position
// through the location lookup; and the one departure per visit that follows either.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { City, Region } from '../../../core/models';
import { navigate } from '../../../core/navigation';
import type { DeliverableSelectParams } from '../../../core/navigation/routeParams';
import type { RouteScreenProps } from '../../../core/navigation/routes';
import type { AppDispatch } from '../../../core/store';
import type { RootState } from '../../../core/store/reducers';
import type { LocationNavigation, LocationSyncResult } from '../../../core/utils/LocationUtils';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { applyCityChoice } from './cityChoice';
import { loadLocationLookup } from './locationLookup';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';

/** How long after a choice the screen leaves, in milliseconds. */
export const LEAVE_DELAY = 100;

export type CitySelectNavigation = RouteScreenProps<'CitySelect'>['navigation'];

/** A region that names one: a departure with it goes to the tabs. */
const hasRegion = (region: Partial<Region> | undefined): region is Region =>
  !!region && region.id !== undefined && region.id !== null;

export interface CitySelection {
  /** The plate id of the city the list marks. */
  chosenPlateId?: number;
  /** The plate id of the row whose choice is being applied. */
  loadingPlateId?: number;
  /** The rows ignore presses. */
  listDisabled: boolean;
  locationSearching: boolean;
  onCitySelect: (city: City) => void;
  onLocationPress: () => void;
}

export function useCitySelection(navigation: CitySelectNavigation | undefined): CitySelection {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { i18n } = useLocale();
  const tell = useFailureNotice();
  const { showSheet, hideSheet } = useSheet();
  const storedPlateId = useSelector((state: RootState) => (state.address.city as Partial<City>).plateId);

  // The city being applied; once it is stored (or has failed) the mark is the stored city's again.
  const [pickedPlateId, setPickedPlateId] = useState<number | undefined>(undefined);
  const [loadingPlateId, setLoadingPlateId] = useStateCallback<number | undefined>(undefined);
  const [choosing, setChoosing] = useState(false);
  const [locationSearching, setLocationSearching] = useState(false);
  // An out-of-range answer here: the device is outside every city, so region selection need not
  // offer the position either.
  const outOfRange = useRef(false);
  const applying = useRef(false);
  const searching = useRef(false);
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useScreenFocus({
    onFocus: () => {
      leaving.current = false;
    },
  });
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  /** Leaves once per visit: for the tabs with a region, else for region selection of `city`. */
  const leave = useCallback(
    (region: Partial<Region> | undefined, city: City, hideLocation: boolean) => {
      if (leaving.current || !navigation) return;
      leaving.current = true;
      leaveTimer.current = setTimeout(() => {
        if (hasRegion(region)) {
          navigation.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
          return;
        }
        // The city screens stay (by their keys, so they are not drawn anew) under region selection.
        const cityRoutes = navigation
          .getState()
          .routes.filter((route) => route.name === 'CitySelect')
          .map(({ key, name, params }) => ({ key, name, params }));
        const params: DeliverableSelectParams = { city, hideLocation };
        navigation.dispatch(
          CommonActions.reset({
            index: cityRoutes.length,
            routes: [...cityRoutes, { name: 'RegionSelect', params }],
          }),
        );
      }, LEAVE_DELAY);
    },
    [navigation],
  );

  // Region selection offers the position when the city chosen has location services and no answer
  // on this screen has put the device outside the service area.
  const hidesLocation = (city: City) => city.locationServicesAreActive !== true || outOfRange.current;

  const apply = async (city: City, hideLocation: boolean) => {
    try {
      const { address } = store.getState();
      if ((address.city as Partial<City>).id === city.id) {
        leave(address.region as Partial<Region>, city, hideLocation);
        return;
      }
      const region = await dispatch(applyCityChoice(city));
      leave(region, city, hideLocation);
    } catch (failure) {
      Logger.error('Error while choosing a city: ', failureLogText(failure));
      tell(failure, { message: i18n.t('snackbar.fail') });
    } finally {
      applying.current = false;
      setPickedPlateId(undefined);
      setLoadingPlateId(undefined);
      setChoosing(false);
    }
  };

  const onCitySelect = (city: City) => {
    if (applying.current) return;
    const { address } = store.getState();
    const stored = address.city as Partial<City>;
    const hideLocation = hidesLocation(city);
    if (stored.plateId !== undefined && stored.plateId === city.plateId) {
      leave(address.region as Partial<Region>, stored as City, hideLocation);
      return;
    }
    applying.current = true;
    setChoosing(true);
    // The row's spinner is on screen before the choice is applied.
    setLoadingPlateId(city.plateId, () => {
      setPickedPlateId(city.plateId);
      void apply(city, hideLocation);
    });
  };

  const onResult = (outcome: LocationSyncResult) => {
    if (outcome.result === 'SUCCESSFUL') {
      outOfRange.current = false;
      const { city, region } = outcome;
      leave(region, city, hidesLocation(city));
      Snackbar.info({
        message: i18n.t('location.citySelected', { city: city.name ?? '', region: region.name ?? '' }),
        actionTitle: i18n.t('btn.change'),
        action: () => navigate('CitySelect'),
      });
    } else if (outcome.result === 'OUT_OF_RANGE') {
      outOfRange.current = true;
    }
  };

  // The permission screen calls it again after a grant: it reads the latest of this routine.
  const lookUpRef = useRef<() => Promise<void>>(async () => undefined);
  const lookUp = async () => {
    if (searching.current) return;
    searching.current = true;
    setLocationSearching(true);
    try {
      const { LocationUtils, ChangeCityInfoSheet } = await loadLocationLookup();
      await LocationUtils.syncUserLocation({
        showSheet: ({ content, onHide }) => showSheet({ content: <>{content}</>, onHide }),
        hideSheet,
        changeCitySheet: (prompt) => <ChangeCityInfoSheet {...prompt} />,
        navigation: navigation as LocationNavigation | undefined,
        notInRangeText: i18n.t('snackbar.location.notInRangeExtended'),
        snackbar: Snackbar,
        onGranted: () => void lookUpRef.current(),
        onCancel: () => setLocationSearching(false),
        onComplete: onResult,
      });
    } catch (failure) {
      Logger.error('Error while syncing user location in city select.', failureLogText(failure));
      tell(failure);
    } finally {
      searching.current = false;
      setLocationSearching(false);
    }
  };
  useEffect(() => {
    lookUpRef.current = lookUp;
  });

  return {
    chosenPlateId: pickedPlateId ?? storedPlateId,
    loadingPlateId,
    listDisabled: choosing || locationSearching,
    locationSearching,
    onCitySelect,
    onLocationPress: () => void lookUp(),
  };
}
