import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { keyValueStorage } from '../storage/KeyValueStorage';
import { Channel, type DeviceInfo } from './types';
import { persistentId } from './uniqueId';

// The web build stands in for the phone app: a browser on an Apple system counts as the iOS
// channel, every other browser as the Android one.
const appleSystem = /iPhone|iPad|iPod|Macintosh|Mac OS/i.test(globalThis.navigator?.userAgent ?? '');

/** The first value that is a non-blank text: browsers often report an empty system version. */
const firstText = (...values: (string | null | undefined)[]): string =>
  values.find((value) => typeof value === 'string' && value.trim() !== '') ?? 'web';

export const deviceInfo: DeviceInfo = {
  channel: appleSystem ? Channel.IOS : Channel.ANDROID,
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
  osVersion: firstText(Device.osVersion, Device.osName),
  model: firstText(Device.modelName, Device.osName),
  getUniqueId: persistentId(keyValueStorage),
};
