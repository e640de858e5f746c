import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { keyValueStorage } from '../storage/KeyValueStorage';
import { Channel, type DeviceInfo } from './types';
import { persistentId } from './uniqueId';

// The web build stands in for the phone app: a browser on an Apple system counts as the iOS
// channel, every other browser as the Android one.
const appleSystem = /iPhone|iPad|iPod|Macintosh|Mac OS/i.test(globalThis.navigator?.userAgent ?? '');

export const deviceInfo: DeviceInfo = {
  channel: appleSystem ? Channel.IOS : Channel.ANDROID,
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
  osVersion: Device.osVersion ?? Device.osName ?? 'web',
  model: Device.modelName ?? Device.osName ?? 'web',
  getUniqueId: persistentId(keyValueStorage),
};
