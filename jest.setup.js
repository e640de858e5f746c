/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests run on the deterministic platform stand-ins.
jest.mock('./src/platform/secureStorage/SecureStorage', () => {
  const { createMemorySecureStorage } = jest.requireActual(
    './src/platform/secureStorage/MemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});
jest.mock('./src/platform/device/DeviceInfo', () => ({
  deviceInfo: jest.requireActual('./src/platform/device/TestDeviceInfo').testDeviceInfo,
}));
