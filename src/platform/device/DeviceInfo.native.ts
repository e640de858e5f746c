/*
 * Builds the phone's device record once, when the module loads; only the id is looked up later, on
 * call. Android and iOS fill the version and model from different sources, and the id prefers the
 * system's own over the stored one.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { keyValueStorage } from '../storage/KeyValueStorage';
import { Channel, type DeviceInfo } from './types';
import { persistentId } from './uniqueId';

const isAndroid = Platform.OS === 'android';

export const deviceInfo: DeviceInfo = {
  channel: isAndroid ? Channel.ANDROID : Channel.IOS,
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  osVersion: isAndroid ? Number(Platform.Version) : (Device.osVersion ?? String(Platform.Version)),
  model: (isAndroid ? Device.modelName : Device.modelId) ?? 'unknown',
  getUniqueId: persistentId(keyValueStorage, async () =>
    isAndroid ? Application.getAndroidId() : Application.getIosIdForVendorAsync(),
  ),
};
