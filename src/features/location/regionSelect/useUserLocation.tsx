import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureLogText } from '../../../core/http/failures';
import { navigate } from '../../../core/navigation/navigationRef';
import type {
  LocationNavigation,
  LocationSyncResult,
  LocationUtils,
} from '../../../core/utils/LocationUtils';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../ui/styles';
import type { Region } from '../../../core/models';
import { loadLocationLookup } from './locationLookup';

export interface UserLocationOptions {
  /** Receives the region that serves the device's position. */
  onSuccess: (region: Region) => void;
  /** The position lies outside the service area. */
  onOutOfRange?: () => void;
  /** The position could not be found. */
  onError?: () => void;
  /** The lookup to run; the app's by default, fetched at the first press in the browser. */
  locationUtils?: Pick<LocationUtils, 'syncUserLocation'>;
}

export interface UserLocation {
  isFetchingUserLocation: boolean;
  fetchUserLocation: () => void;
}

/**
 * Chooses the region from the device's position: without the permission it opens the permission
 * screen (a grant runs the lookup again), a position in another city asks first whether to change
 * the city, and each outcome is told on a snackbar. One lookup runs at a time; the busy flag is on
 * screen before it starts and is cleared when it ends, whatever the outcome.
 */
export function useUserLocation({
  onSuccess,
  onOutOfRange,
  onError,
  locationUtils,
}: UserLocationOptions): UserLocation {
  const navigation = useNavigation();
  const { showSheet, hideSheet } = useSheet();
  const { i18n } = useLocale();
  const tell = useFailureNotice();
  const insets = useSafeAreaInsets();
  const [isFetchingUserLocation, setFetching] = useStateCallback(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The permission screen's grant runs the lookup again: it reaches the latest of everything here.
  const latest = useRef({ onSuccess, onOutOfRange, onError });
  useEffect(() => {
    latest.current = { onSuccess, onOutOfRange, onError };
  });

  const stop = useCallback(() => {
    running.current = false;
    if (mounted.current) setFetching(false);
  }, [setFetching]);

  const onComplete = useCallback(
    (outcome: LocationSyncResult) => {
      switch (outcome.result) {
        case 'SUCCESSFUL':
          latest.current.onSuccess(outcome.region);
          Snackbar.info({
            message: i18n.t('location.regionSelected', { region: outcome.region.name ?? '' }),
            actionTitle: i18n.t('btn.change'),
            action: () => navigate('RegionSelect'),
            bottomInset: 0,
          });
          break;
        case 'OUT_OF_RANGE':
          latest.current.onOutOfRange?.();
          Logger.info('Location is out of range');
          Snackbar.error({
            message: i18n.t('snackbar.location.notInRangeExtended'),
            bottomInset: -insets.bottom - Spacing.SCALE_16,
          });
          break;
        case 'REJECTED':
          Logger.info('Location permissions are rejected');
          break;
        case 'ERROR':
          latest.current.onError?.();
          Snackbar.error({ message: outcome.error.message });
          break;
      }
    },
    [i18n, insets.bottom],
  );

  const lookUp = useRef<() => void>(() => undefined);
  const run = useCallback(async () => {
    try {
      const { LocationUtils: appLookup, ChangeCityInfoSheet } = await loadLocationLookup();
      await (locationUtils ?? appLookup).syncUserLocation({
        showSheet: ({ content, onHide }) => showSheet({ content: <>{content}</>, onHide }),
        hideSheet,
        changeCitySheet: (prompt) => <ChangeCityInfoSheet {...prompt} />,
        showSnackbar: false,
        snackbar: Snackbar,
        navigation: navigation as unknown as LocationNavigation,
        onGranted: () => lookUp.current(),
        onCancel: stop,
        onComplete,
      });
    } catch (failure) {
      Logger.error('Region select user location error: ', failureLogText(failure));
      tell(failure);
    } finally {
      // A lookup handed to the permission screen or to the city question ends here too: the page
      // is covered meanwhile, and a grant starts a lookup of its own.
      stop();
    }
  }, [locationUtils, showSheet, hideSheet, navigation, stop, onComplete, tell]);

  const fetchUserLocation = useCallback(() => {
    if (running.current) return;
    running.current = true;
    // The lookup starts once the busy state is on screen.
    setFetching(true, () => void run());
  }, [run, setFetching]);
  useEffect(() => {
    lookUp.current = fetchUserLocation;
  });

  return { isFetchingUserLocation, fetchUserLocation };
}
