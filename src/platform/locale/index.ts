export { deviceLocale } from './DeviceLocale';
export { createTestDeviceLocale } from './TestDeviceLocale';
export type { TestDeviceLocale } from './TestDeviceLocale';
export type { DeviceLocale } from './types';
