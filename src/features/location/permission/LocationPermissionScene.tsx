import { StyleSheet, View } from 'react-native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RouteScreenProps } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import { setLocationPermission } from '../../../core/store/actions/permissionActions';
import type { PermissionState } from '../../../platform/permissions/types';
import { DeniedPermissionScene } from './DeniedPermissionScene';
import { LocationPermissionRequestView } from './LocationPermissionRequestView';

/**
 * The route "LocationPermission": asks for the location permission, or sends the user to the system
 * settings once the system no longer lets the app ask. It closes itself when the stored permission
 * becomes granted and then calls `onGranted`; closed without it, it calls `onCancel`.
 */
/** The stored status that leaves only the system settings. */
const BLOCKED: PermissionState = 'blocked';

export function LocationPermissionScene({ navigation, route }: RouteScreenProps<'LocationPermission'>) {
  const { onGranted, onCancel, negativeText, onPressNegative } = route.params;
  const location = useSelector((state: RootState) => state.permission.location);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Each callback once: the first of a grant or a close without it decides.
  const settled = useRef(false);
  const callbacks = useRef({ onGranted, onCancel });
  useLayoutEffect(() => {
    callbacks.current = { onGranted, onCancel };
  });

  useEffect(() => {
    if (!location.granted || settled.current) return;
    settled.current = true;
    navigation.goBack();
    callbacks.current.onGranted();
  }, [location.granted, navigation]);

  useEffect(
    () => () => {
      if (settled.current) return;
      settled.current = true;
      if (!store.getState().permission.location.granted) callbacks.current.onCancel?.();
    },
    [store],
  );

  return (
    <View testID="location-permission-scene" style={styles.fill}>
      {location.status === BLOCKED ? (
        <DeniedPermissionScene negativeText={negativeText} onPressNegative={onPressNegative} />
      ) : (
        <LocationPermissionRequestView
          negativeText={negativeText}
          onPressNegative={onPressNegative}
          onSelect={(status) => dispatch(setLocationPermission(status))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
