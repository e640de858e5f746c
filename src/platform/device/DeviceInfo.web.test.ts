/*
 * Checks the user-agent parsing by itself and then the device record built from it. Sample texts
 * go through userAgentSystem directly, or through a freshly loaded DeviceInfo.web whose navigator
 * has been replaced.
 */
import { userAgentSystem } from './userAgentSystem';

// The device record of the web build goes to the device registration, which refuses blank texts.
const loadWith = (userAgent: string) => {
  // DeviceInfo.web reads the user agent while it loads, so a cached module would keep the record
  // of the previous case; the navigator must also be replaced before the module is required.
  jest.resetModules();
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, userAgent },
    configurable: true,
  });
  return (jest.requireActual('./DeviceInfo.web') as typeof import('./DeviceInfo.web')).deviceInfo;
};

const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * The K stands where a model would be; userAgentSystem drops exactly that text, so the model comes
 * out undefined.
 */
const REDUCED_ANDROID =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
/**
 * The Linux pattern has an empty group, so its match gives a blank version, which becomes
 * undefined; the record then falls back to the system name for both version and model.
 */
const HEADLESS_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0 Safari/537.36';

describe('reading the user-agent text', () => {
  it.each([
    ['an Android phone', PIXEL, { osName: 'Android', osVersion: '14', model: 'Pixel 7' }],
    ['a reduced Android text', REDUCED_ANDROID, { osName: 'Android', osVersion: '10', model: undefined }],
    ['an iPhone', IPHONE, { osName: 'iOS', osVersion: '17.2.1', model: 'iPhone' }],
    ['a Mac', MAC, { osName: 'macOS', osVersion: '10.15.7', model: undefined }],
    ['Windows', WINDOWS, { osName: 'Windows', osVersion: '10.0', model: undefined }],
    ['headless Linux', HEADLESS_LINUX, { osName: 'Linux', osVersion: undefined, model: undefined }],
    ['nothing', '', { osName: undefined, osVersion: undefined, model: undefined }],
  ])('%s', (_case, userAgent, expected) => {
    // toEqual treats a missing key and an undefined one alike.
    expect(userAgentSystem(userAgent)).toEqual(expected);
  });
});

describe('the web device record', () => {
  it.each([
    ['a reported version and model', PIXEL, '14', 'Pixel 7'],
    ['a system without version or model', HEADLESS_LINUX, 'Linux', 'Linux'],
    ['nothing reported', '', 'web', 'web'],
  ])('never sends a blank system version or model: %s', (_case, userAgent, osVersion, model) => {
    expect(loadWith(userAgent)).toMatchObject({ osVersion, model });
  });

  it.each([
    [IPHONE, 16],
    [PIXEL, 8],
  ])('counts Apple browsers as the iOS channel and others as Android', (userAgent, channel) => {
    expect(loadWith(userAgent).channel).toBe(channel);
  });
});
