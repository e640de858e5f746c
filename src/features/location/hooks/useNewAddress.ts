import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AddressCompletion, LocationSceneParams } from '../../../core/navigation/routeParams';
import type { AllRoutes } from '../../../core/navigation/routes';
import type { RootState } from '../../../core/store/reducers';
import { useLocale } from '../../../i18n/LocaleProvider';

/** The form opens this long after the permission screen's "continue without location" button. */
export const FORM_AFTER_PERMISSION_MS = 200;

export interface NewAddressOptions {
  /** Receives the saved address; the forms then follow no caller code. */
  onSuccess: (completion: AddressCompletion) => void;
}

/**
 * Starts a new address: on the map when the city has location services and the location permission
 * is granted, in the form when the city has none, and otherwise through the permission screen, whose
 * grant opens the map and whose "continue without location" opens the form. Both screens can hand
 * over to each other with the params they are given.
 */
export function useNewAddress({ onSuccess }: NewAddressOptions) {
  const navigation = useNavigation<NavigationProp<AllRoutes>>();
  const store = useStore<RootState>();
  const { i18n } = useLocale();

  const addAddress = useCallback(() => {
    const toMap = (extra?: Partial<LocationSceneParams>) =>
      navigation.navigate('LocationScene', {
        onAddAddress: onSuccess,
        redirectToRegular: toForm,
        ...extra,
      });
    const toForm = (extra?: Partial<LocationSceneParams>) =>
      navigation.navigate('AddressModal', {
        onAddAddress: onSuccess,
        redirectToLocation: toMap,
        ...extra,
      });

    // Read when pressed: the permission screen writes its answer into the store.
    const { location, permission } = store.getState();
    if (!location.isEnabled) {
      toForm();
      return;
    }
    if (permission.location.granted) {
      toMap();
      return;
    }
    navigation.navigate('Permission', {
      screen: 'LocationPermission',
      params: {
        negativeText: i18n.t('btn.withoutLocation'),
        onGranted: () => toMap(),
        onPressNegative: () => {
          setTimeout(() => toForm(), FORM_AFTER_PERMISSION_MS);
        },
      },
    });
  }, [navigation, onSuccess, store, i18n]);

  return useMemo(() => ({ addAddress }), [addAddress]);
}
