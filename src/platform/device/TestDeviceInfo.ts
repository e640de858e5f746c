/*
 * Builds fixed device records for tests. A uniqueId override becomes the answer of getUniqueId,
 * while the other overrides replace the defaults field by field.
 */
import { Channel, type DeviceInfo } from './types';

/** A deterministic device for tests. */
export function createTestDeviceInfo(
  overrides: Partial<DeviceInfo> & { uniqueId?: string } = {},
): DeviceInfo {
  const { uniqueId = 'test-device-0001', ...rest } = overrides;
  return {
    channel: Channel.ANDROID,
    appVersion: '1.0.0',
    osVersion: 34,
    model: 'Test Device',
    getUniqueId: async () => uniqueId,
    ...rest,
  };
}

export const testDeviceInfo = createTestDeviceInfo();
