// The device record of the web build goes to the device registration, which refuses blank texts.
const loadWith = (device: Record<string, string | null>) => {
  jest.resetModules();
  jest.doMock('expo-device', () => device);
  return (jest.requireActual('./DeviceInfo.web') as typeof import('./DeviceInfo.web')).deviceInfo;
};

describe('the web device record', () => {
  it.each([
    [
      'a reported version and model',
      { osVersion: '14', modelName: 'Pixel', osName: 'Android' },
      '14',
      'Pixel',
    ],
    ['blank version and model', { osVersion: '', modelName: ' ', osName: 'Linux' }, 'Linux', 'Linux'],
    ['nothing reported', { osVersion: null, modelName: null, osName: null }, 'web', 'web'],
  ])('never sends a blank system version or model: %s', (_case, device, osVersion, model) => {
    expect(loadWith(device)).toMatchObject({ osVersion, model });
  });
});
