import type { DeviceLocale } from './types';

/** A device with a fixed list of preferred languages, for tests. */
export function createTestDeviceLocale(languages: readonly string[] = ['tr']): DeviceLocale {
  return { preferredLanguages: () => [...languages] };
}
