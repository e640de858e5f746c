/*
 * Drives the location permission screen through real navigation and a real store, from a stored
 * status to the view shown, the route left in focus and the callbacks made. Each case opens the
 * screen with `open`, acts by a press, a store write or a step back, and lets `settle` run the
 * fake clock before it looks at the result. The central rule under check is that an opener hears
 * of one outcome, either the grant or the close without it, and hears it once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../core/navigation';
import type { LocationPermissionParams } from '../../../core/navigation';
import { setLocationPermission } from '../../../core/store/actions/permissionActions';
import { PermissionUtils } from '../../../core/utils/PermissionUtils';
import { SceneStandIn } from '../../../ui/components/SceneStandIn';
import { muteSystemBars, renderUi } from '../../../ui/testing';
import { LocationPermissionScene } from './LocationPermissionScene';
import { FADE_MS } from './PermissionLayout';

// The screen in its modal stack above a first screen, on the real store; the system's answers to a
// request and the settings page are stubbed on the permission routines.
const Main = createStackNavigator();
/**
 * The screen is alone in this inner stack, so going back from it is passed up to the outer stack
 * and removes the whole modal, which lands on Home.
 */
const Modal = createStackNavigator();
const Home = () => <SceneStandIn name="Home" />;

function PermissionStack() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Modal.Screen name="LocationPermission" component={LocationPermissionScene as ComponentType<object>} />
    </Modal.Navigator>
  );
}

/**
 * Lets the screen's answers arrive and its fade-in and slide-in run to their end on the test's
 * clock, so that every frame of them lands inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(FADE_MS + FRAME_MS));

/**
 * Added to the fade's length so that the clock passes the last frame instead of stopping right on
 * it. `settle` may name it earlier in the file because it reads it only when called.
 */
const FRAME_MS = 20;

/**
 * Derives `granted` from the text so that the two fields cannot disagree: "granted" gives true,
 * while "denied", "blocked" or an empty text gives false.
 */
const status = (value: string) => ({ status: value, granted: value === 'granted' });

/**
 * Mounts Home with `stored` as the location permission, then navigates to the screen. `params` are
 * laid over two mock callbacks; null opens the screen with no params at all, as an address in a
 * browser would.
 */
async function open(stored: string, params: Partial<LocationPermissionParams> | null = {}) {
  const callbacks = params === null ? undefined : { onGranted: jest.fn(), onCancel: jest.fn(), ...params };
  const mounted = await renderUi(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="Home" component={Home} />
        <Main.Screen name="Permission" component={PermissionStack} />
      </Main.Navigator>
    </NavigationContainer>,
    { stored: { permission: { location: status(stored), notification: status('') } } },
  );
  // Home must be mounted and the container ready before `navigate` is called on the ref.
  await settle();
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('Permission', {
      screen: 'LocationPermission',
      params: callbacks,
    }),
  );
  await settle();
  // With null params `callbacks` is undefined despite the assertion, so those cases must not read
  // it.
  return { ...mounted, callbacks: callbacks! };
}

/**
 * Gives the innermost focused route, hence "LocationPermission" and not the outer "Permission"
 * while the screen is open.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are on the fake clock that
  // `settle` advances.
  jest.useFakeTimers();
  muteSystemBars();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the location permission screen', () => {
  // Only "blocked" leads to the settings view; any other status that is not granted, even an
  // unknown one such as "empty", still offers the request.
  it.each([
    ['empty', 'location-permission-request'],
    ['denied', 'location-permission-request'],
    ['unavailable', 'location-permission-request'],
    ['blocked', 'location-permission-blocked'],
  ])('shows for a stored status %s the view %s', async (stored, view) => {
    await open(stored);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('closes at once when the permission is already granted, calling onGranted only', async () => {
    const { callbacks } = await open('granted');
    expect(focused()).toBe('Home');
    expect(callbacks.onGranted).toHaveBeenCalledTimes(1);
    // Closing unmounts the screen, and its cleanup would report a cancel had the grant not been
    // marked as settled before going back.
    expect(callbacks.onCancel).not.toHaveBeenCalled();
  });

  it('closes after a granted request, calling onGranted once and never onCancel', async () => {
    jest.spyOn(PermissionUtils, 'requestLocation').mockResolvedValue(status('granted'));
    const { callbacks, store } = await open('denied');
    await press('location-permission-request-button');
    // The answer reaches the store through `onSelect`, and it is the stored grant, not the press,
    // that closes the screen.
    expect(store.getState().permission.location).toEqual(status('granted'));
    expect(focused()).toBe('Home');
    // A later store write of the same grant closes nothing more.
    act(() => void store.dispatch(setLocationPermission(status('granted'))));
    await settle();
    expect(callbacks.onGranted).toHaveBeenCalledTimes(1);
    expect(callbacks.onCancel).not.toHaveBeenCalled();
  });

  it('stays on a refused request, and turns to the settings view when the system blocks', async () => {
    // The answers are used up in order: the first press gets "denied" and keeps the request view,
    // the second gets "blocked" and swaps the view.
    const request = jest
      .spyOn(PermissionUtils, 'requestLocation')
      .mockResolvedValueOnce(status('denied'))
      .mockResolvedValueOnce(status('blocked'));
    const settings = jest.spyOn(PermissionUtils, 'openSettings').mockResolvedValue();
    const { callbacks } = await open('denied');
    await press('location-permission-request-button');
    expect(screen.getByTestId('location-permission-request')).toBeTruthy();
    await press('location-permission-request-button');
    expect(screen.getByTestId('location-permission-blocked')).toBeTruthy();
    await press('location-permission-settings');
    expect(settings).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(2);
    expect(focused()).toBe('LocationPermission');
    expect(callbacks.onGranted).not.toHaveBeenCalled();
  });

  it('closes by itself when the permission is granted in the settings and read again', async () => {
    const { callbacks, store } = await open('blocked');
    // Stands for the status being read again after a visit to the settings: the screen follows the
    // store, whoever writes to it.
    act(() => void store.dispatch(setLocationPermission(status('granted'))));
    await settle();
    expect(focused()).toBe('Home');
    expect(callbacks.onGranted).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen on a failing request', async () => {
    jest.spyOn(PermissionUtils, 'requestLocation').mockRejectedValue(new Error('no service'));
    const { store } = await open('denied');
    await press('location-permission-request-button');
    expect(screen.getByTestId('location-permission-request')).toBeTruthy();
    // A rejected request never reaches `onSelect`, so the stored status is still the one the
    // screen was opened with.
    expect(store.getState().permission.location).toEqual(status('denied'));
  });

  it('calls onCancel once, and not onGranted, when left without the permission', async () => {
    const { callbacks } = await open('denied');
    // Leaves by navigation alone, with no button of the screen involved; the cancel comes from the
    // cleanup on unmount.
    act(() => navigationRef.goBack());
    await settle();
    expect(focused()).toBe('Home');
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onGranted).not.toHaveBeenCalled();
  });

  it.each([
    ['request', 'denied'],
    ['blocked', 'blocked'],
  ])(
    'offers the second button in the %s view only when given, and stays on its press',
    async (_view, stored) => {
      const onPressNegative = jest.fn();
      await open(stored, { negativeText: 'Konumsuz Devam Et', onPressNegative });
      await press('location-permission-negative');
      expect(onPressNegative).toHaveBeenCalledTimes(1);
      // The press only calls the opener's handler; closing the screen is left to the opener.
      expect(focused()).toBe('LocationPermission');
    },
  );

  it('has no second button without its text', async () => {
    await open('denied');
    expect(screen.queryByTestId('location-permission-negative')).toBeNull();
  });

  // The "granted" case meets two reasons to close. The missing opener is handled first and marks
  // the screen as settled, so the grant does not go back a second time.
  it.each(['denied', 'granted'])(
    'closes at once when opened without an opener (stored %s), as after a reload',
    async (stored) => {
      await open(stored, null);
      expect(focused()).toBe('Home');
    },
  );
});
