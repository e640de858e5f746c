import Constants from 'expo-constants';

import { keyValueStorage } from '../storage/KeyValueStorage';
import { Channel, type DeviceInfo } from './types';
import { persistentId } from './uniqueId';
import { userAgentSystem } from './userAgentSystem';

// The web build stands in for the phone app: a browser on an Apple system counts as the iOS
// channel, every other browser as the Android one.
const userAgent = globalThis.navigator?.userAgent ?? '';
const appleSystem = /iPhone|iPad|iPod|Macintosh|Mac OS/i.test(userAgent);
// Read from the user-agent text by a few patterns of our own: a full user-agent parser would weigh
// more than the rest of the device layer together.
const system = userAgentSystem(userAgent);

/** The first value that is a non-blank text: browsers often report an empty system version. */
const firstText = (...values: (string | null | undefined)[]): string =>
  values.find((value) => typeof value === 'string' && value.trim() !== '') ?? 'web';

export const deviceInfo: DeviceInfo = {
  channel: appleSystem ? Channel.IOS : Channel.ANDROID,
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
  osVersion: firstText(system.osVersion, system.osName),
  model: firstText(system.model, system.osName),
  getUniqueId: persistentId(keyValueStorage),
};
