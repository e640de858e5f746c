// Phones and the web build resolve DeviceInfo.native.ts and DeviceInfo.web.ts; a plain node run
// (tests, tools) gets the fixed test device.
export { testDeviceInfo as deviceInfo } from './TestDeviceInfo';
