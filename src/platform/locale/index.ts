export { deviceLocale } from './DeviceLocale';
export { createTestDeviceLocale } from './TestDeviceLocale';
export type { DeviceLocale } from './types';
