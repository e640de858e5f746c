export { deviceInfo } from './DeviceInfo';
export { Channel } from './types';
export type { DeviceInfo } from './types';
export { createTestDeviceInfo } from './TestDeviceInfo';
export { persistentId } from './uniqueId';
