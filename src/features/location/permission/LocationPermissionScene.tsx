import { StyleSheet, View } from 'react-native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LocationPermissionParams, RouteScreenProps } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import { setLocationPermission } from '../../../core/store/actions/permissionActions';
import { useLocale } from '../../../i18n';
import { PERMISSION_PLACE } from '../../../platform/permissions/permissionPlace';
import type { PermissionState } from '../../../platform/permissions/types';
import { DeniedPermissionScene } from './DeniedPermissionScene';
import { LocationPermissionRequestView } from './LocationPermissionRequestView';

/** The stored status that leaves only the system settings. */
const BLOCKED: PermissionState = 'blocked';

/**
 * The route "LocationPermission": asks for the location permission, or sends the user to the system
 * settings once the system no longer lets the app ask. It closes itself when the stored permission
 * becomes granted and then calls `onGranted`; closed without it, it calls `onCancel`.
 *
 * The screen is there for its opener, whose `onGranted` says what follows. Without one (the page
 * reloaded or its address opened directly: functions never travel in an address) it closes at once,
 * back to the screen below it. In a browser, where a tab has no back gesture, an opener that gives
 * no second button gets "not now", which closes the screen.
 */
export function LocationPermissionScene({ navigation, route }: RouteScreenProps<'LocationPermission'>) {
  // An address brings no params at all.
  const given: Partial<LocationPermissionParams> = route.params ?? {};
  const { onGranted, onCancel, negativeText, onPressNegative } = given;
  const opened = typeof onGranted === 'function';
  const location = useSelector((state: RootState) => state.permission.location);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { i18n } = useLocale();
  // Each callback once: the first of a grant or a close without it decides.
  const settled = useRef(false);
  const callbacks = useRef({ onGranted, onCancel });
  useLayoutEffect(() => {
    callbacks.current = { onGranted, onCancel };
  });

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (opened) return;
    settled.current = true;
    close();
  }, [opened, close]);

  useEffect(() => {
    if (!location.granted || settled.current) return;
    settled.current = true;
    navigation.goBack();
    callbacks.current.onGranted?.();
  }, [location.granted, navigation]);

  useEffect(
    () => () => {
      if (settled.current) return;
      settled.current = true;
      if (!store.getState().permission.location.granted) callbacks.current.onCancel?.();
    },
    [store],
  );

  if (!opened) return <View testID="location-permission-scene" style={styles.fill} />;

  const ownWayOut = PERMISSION_PLACE === 'browser' && !negativeText;
  const second = ownWayOut
    ? { negativeText: i18n.t('btn.want'), onPressNegative: close }
    : { negativeText, onPressNegative };
  return (
    <View testID="location-permission-scene" style={styles.fill}>
      {location.status === BLOCKED ? (
        <DeniedPermissionScene {...second} />
      ) : (
        <LocationPermissionRequestView
          {...second}
          onSelect={(status) => dispatch(setLocationPermission(status))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
