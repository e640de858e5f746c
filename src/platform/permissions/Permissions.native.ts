import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import { PermissionState, type Permissions } from './types';

interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/** The system's answer in the app's terms: a refusal the system will not ask about again is blocked. */
export function fromExpoPermission(answer: ExpoPermission): PermissionState {
  if (answer.granted) return PermissionState.GRANTED;
  return answer.canAskAgain ? PermissionState.DENIED : PermissionState.BLOCKED;
}

// Loaded on first use: the module sets up its push handling when it loads, which only the push
// registration wants from the start.
const notifications = () => import('expo-notifications');

// Fine location on Android and location while in use on iOS are what the foreground permission asks.
export const permissions: Permissions = {
  checkLocation: async () => fromExpoPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  requestLocation: async () => fromExpoPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  checkNotifications: async () => fromExpoPermission(await (await notifications()).getPermissionsAsync()),
  requestNotifications: async () =>
    fromExpoPermission(
      await (await notifications()).requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
    ),
  openSettings: () => Linking.openSettings(),
};
