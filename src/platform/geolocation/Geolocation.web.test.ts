/*
 * Drives the browser geolocation against a fake navigator, checking the options passed on, the
 * coordinates given back and the error codes. Each test installs its own navigator, and the
 * original state is put back afterwards.
 */
import { geolocation } from './Geolocation.web';
import { GeolocationErrorCode } from './types';

/**
 * Kept as a descriptor, since navigator may be a getter, or be missing altogether, in which case
 * the stub is deleted after each test.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function stubNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const request = { timeout: 15_000, maximumAge: 10_000 };

describe('the browser position', () => {
  it('asks once with high accuracy and the given limits, and gives the coordinates', async () => {
    // Answers at once through the success callback; the accuracy field is there to show that it is
    // left out of the result.
    const getCurrentPosition = jest.fn(
      (success: (p: unknown) => void, _failure?: unknown, _options?: unknown) =>
        success({ coords: { latitude: 39.92, longitude: 32.85, accuracy: 12 } }),
    );
    stubNavigator({ geolocation: { getCurrentPosition } });
    await expect(geolocation.getCurrentPosition(request)).resolves.toEqual({
      latitude: 39.92,
      longitude: 32.85,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, ...request });
  });

  // Codes 1 to 3 pass through unchanged; 99 is not a known code and becomes POSITION_UNAVAILABLE.
  it.each([
    [1, GeolocationErrorCode.PERMISSION_DENIED],
    [2, GeolocationErrorCode.POSITION_UNAVAILABLE],
    [3, GeolocationErrorCode.TIMEOUT],
    [99, GeolocationErrorCode.POSITION_UNAVAILABLE],
  ])('turns the browser failure %s into code %s', async (browserCode, code) => {
    stubNavigator({
      geolocation: {
        getCurrentPosition: (_: unknown, failure: (e: unknown) => void) =>
          failure({ code: browserCode, message: 'no fix' }),
      },
    });
    await expect(geolocation.getCurrentPosition(request)).rejects.toMatchObject({ code, message: 'no fix' });
  });

  it('fails as unavailable without the Geolocation API', async () => {
    stubNavigator({});
    await expect(geolocation.getCurrentPosition(request)).rejects.toMatchObject({
      code: GeolocationErrorCode.UNAVAILABLE,
    });
  });
});
