/*
 * Checks what a customer with a blocked location permission is given, on a phone and in a browser.
 * The snackbar is spied on and the settings opener is a mock, so a test can read what would be
 * shown and count the openings.
 */
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { tellLocationBlocked, toLocationSettings } from './locationBlocked';

let mockPlace = 'system';
// The getter puts off reading `mockPlace` until the place is asked for: this mock is set up while
// the imports load, before the variable has its value, and a test can still switch the place
// later.
jest.mock('../../../platform/permissions/permissionPlace', () => ({
  get PERMISSION_PLACE() {
    return mockPlace;
  },
}));

const i18n = { t: (key: string) => key } as Parameters<typeof tellLocationBlocked>[0];

describe('a blocked location permission', () => {
  let error: jest.SpyInstance;
  let openSettings: jest.Mock<Promise<void>, []>;
  beforeEach(() => {
    error = jest.spyOn(Snackbar, 'error').mockImplementation(() => undefined as never);
    openSettings = jest.fn(() => Promise.resolve());
  });
  afterEach(() => {
    error.mockRestore();
    mockPlace = 'system';
  });

  it('on a phone is told with the way to the system settings, and the row opens them', async () => {
    tellLocationBlocked(i18n, openSettings);
    const [{ message, action }] = error.mock.calls[0];
    expect(message).toBe('location.snackbar.message');
    expect(action.title).toBe('location.snackbar.title');
    action.invoke();
    await toLocationSettings(i18n, openSettings);
    // One opening comes from the row's `invoke`, the other from `toLocationSettings`.
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('in a browser is told where the site settings are, with no button that could not open them', async () => {
    mockPlace = 'browser';
    tellLocationBlocked(i18n, openSettings);
    await toLocationSettings(i18n, openSettings);
    expect(error.mock.calls).toEqual([
      [{ message: 'location.snackbar.browserMessage' }],
      [{ message: 'location.snackbar.browserMessage' }],
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });
});
