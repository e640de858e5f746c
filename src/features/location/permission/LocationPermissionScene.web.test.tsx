/*
 * Covers what differs when the permission place is the browser: an added "not now" button, and a
 * blocked view that reads the permission again instead of opening settings. The place is mocked
 * for the whole module, so every case here runs as in a browser. As in a real opening, Home lies
 * below the screen and is where a close must land.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../core/navigation';
import { PermissionUtils } from '../../../core/utils/PermissionUtils';
import { SceneStandIn } from '../../../ui/components/SceneStandIn';
import { muteSystemBars, renderUi } from '../../../ui/testing';
import { LocationPermissionScene } from './LocationPermissionScene';
import { FADE_MS } from './PermissionLayout';

// The screen as the browser build has it: the permission lives in the site's settings.
jest.mock('../../../platform/permissions/permissionPlace', () =>
  jest.requireActual('../../../platform/permissions/permissionPlace.web'),
);

/**
 * One stack is enough here: the screen sits directly above Home, and going back pops it.
 */
const Main = createStackNavigator();
const Home = () => <SceneStandIn name="Home" />;
/**
 * Runs the clock a little past the fade, so that its last frame also falls inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(FADE_MS + 20));
const status = (value: string) => ({ status: value, granted: value === 'granted' });

async function open(stored: string, params: object = {}) {
  // `onGranted` is always a function here, without which the screen would close at once as having
  // no opener.
  const callbacks = { onGranted: jest.fn(), onCancel: jest.fn(), ...params };
  const mounted = await renderUi(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="Home" component={Home} />
        <Main.Screen name="LocationPermission" component={LocationPermissionScene as ComponentType<object>} />
      </Main.Navigator>
    </NavigationContainer>,
    { stored: { permission: { location: status(stored), notification: status('') } } },
  );
  await settle();
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('LocationPermission', callbacks),
  );
  await settle();
  return { ...mounted, callbacks };
}

beforeEach(() => {
  jest.useFakeTimers();
  muteSystemBars();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the location permission screen in a browser', () => {
  // Both views get the same second button, so the way out has to work from the request as well as
  // from the blocked view.
  it.each(['denied', 'blocked'])('leaves with "not now" when stored %s, calling onCancel', async (stored) => {
    const { callbacks } = await open(stored);
    fireEvent.press(screen.getByRole('button', { name: 'Şimdi Değil' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The button merely closes the screen; `onCancel` follows from the unmount, since the stored
    // permission is still not granted.
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onGranted).not.toHaveBeenCalled();
  });

  it("keeps the opener's own second button", async () => {
    // A given `negativeText` switches the added button off, so the opener's button replaces it and
    // the two never appear together.
    await open('denied', { negativeText: 'Konumsuz Devam Et', onPressNegative: jest.fn() });
    expect(screen.getByRole('button', { name: 'Konumsuz Devam Et' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Şimdi Değil' })).toBeNull();
  });

  it('says where a blocked permission is turned on, offers no settings page, and checks again', async () => {
    // Answering "blocked" again is the case where nothing moves on: the view must remain after the
    // check.
    const check = jest.spyOn(PermissionUtils, 'getLocationStatus').mockResolvedValue(status('blocked'));
    const settings = jest.spyOn(PermissionUtils, 'openSettings');
    await open('blocked');
    expect(screen.getByText(/site ayarlarından/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ayarlara git' })).toBeNull();
    fireEvent.press(screen.getByTestId('location-permission-check'));
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(settings).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-permission-blocked')).toBeTruthy();
  });
});
