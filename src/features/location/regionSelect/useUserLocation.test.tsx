/*
 * Drives useUserLocation through a small component on a real navigation stack, with a scripted
 * lookup in place of the device's. A test presses, inspects the options the hook handed to the
 * lookup, then ends the lookup with a result, an error or nothing. The hook's newest value is kept
 * in a shared variable that the helpers read, so a test has to mount before it presses. Snackbars
 * and log lines are caught to check what each outcome tells the user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as navigationRef from '../../../core/navigation/navigationRef';
import type { LocationSyncResult, SyncUserLocationOptions } from '../../../core/utils/LocationUtils';
import { Logger, LogLevel } from '../../../core/utils/Logger';
import { INSETS } from '../../../ui/sheet/sheetTesting';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../ui/styles';
import { storeFor, withSheetHost } from '../hooks/testing';
import type { City, Region } from '../../../core/models';
import { type UserLocation, type UserLocationOptions, useUserLocation } from './useUserLocation';

const ANKARA: City = { id: 102, name: 'Ankara' };
const KIZILAY: Region = { id: 1021, name: 'Kızılay', city: ANKARA };

/** The lookup as the test scripts it: each call waits until the test settles it. */
function scriptedLookup() {
  const calls: SyncUserLocationOptions[] = [];
  // Holds the way to settle the newest call only; a second lookup replaces it, and before the
  // first call it does nothing.
  let finish: (outcome?: LocationSyncResult | Error) => void = () => undefined;
  const syncUserLocation = jest.fn(
    (options: SyncUserLocationOptions = {}) =>
      new Promise<void>((resolve, reject) => {
        calls.push(options);
        // An Error rejects the call. A result goes to onComplete before the promise resolves, so
        // the hook handles the outcome before it clears its busy flag. With no argument the call
        // resolves and onComplete is never reached.
        finish = (outcome) => {
          if (outcome instanceof Error) reject(outcome);
          else {
            if (outcome) options.onComplete?.(outcome);
            resolve();
          }
        };
      }),
  );
  // The arrow looks `finish` up when it is called. Returning the variable itself would hand out
  // the first, empty function, as it is assigned only once a lookup starts.
  return { syncUserLocation, calls, finish: (outcome?: LocationSyncResult | Error) => finish(outcome) };
}

let latest: UserLocation;
const keep = (value: UserLocation) => {
  latest = value;
};
function Probe(options: UserLocationOptions) {
  const location = useUserLocation(options);
  // Without a dependency list the effect runs after every render, so `latest` follows each change
  // of the busy flag.
  useEffect(() => keep(location));
  return null;
}

const Stack = createStackNavigator();

/**
 * The hook needs a navigation object, the sheet and the store around it, so the probe is drawn as
 * a screen inside all three. The handlers are returned for the tests to check.
 */
async function mount(lookup: ReturnType<typeof scriptedLookup>) {
  const handlers = { onSuccess: jest.fn(), onOutOfRange: jest.fn(), onError: jest.fn() };
  const store = await storeFor({ member: false });
  withSheetHost(
    store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="RegionSelect">
          {() => <Probe {...handlers} locationUtils={lookup} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return handlers;
}

/**
 * Waits for a zero timer inside act, so that promise callbacks already queued and the state
 * updates they cause are done before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A press does not reach the lookup at once: the hook first draws the busy state and then awaits
 * the loading of the lookup module. The wait covers both.
 */
async function press() {
  act(() => latest.fetchUserLocation());
  await settle();
}

async function end(lookup: ReturnType<typeof scriptedLookup>, outcome?: LocationSyncResult | Error) {
  await act(async () => lookup.finish(outcome));
  await settle();
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;
let logged: { level: number; message: string }[];
beforeEach(() => {
  info = jest.spyOn(Snackbar, 'info').mockImplementation(() => {});
  error = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
  logged = [];
  Logger.setSink((level, message) => logged.push({ level, message }));
});
afterEach(() => {
  Logger.setSink(null);
  jest.restoreAllMocks();
});

describe('useUserLocation', () => {
  it('is busy from the press until the lookup ends, runs one lookup at a time, and asks as the region page does', async () => {
    const lookup = scriptedLookup();
    await mount(lookup);
    expect(latest.isFetchingUserLocation).toBe(false);

    await press();
    // The second press comes while the first lookup is still pending, so the hook's running guard
    // drops it and the count stays at one.
    await press();
    expect(latest.isFetchingUserLocation).toBe(true);
    expect(lookup.syncUserLocation).toHaveBeenCalledTimes(1);
    expect(lookup.calls[0]).toMatchObject({ showSnackbar: false });
    expect(lookup.calls[0].navigation).toBeDefined();
    expect(typeof lookup.calls[0].changeCitySheet).toBe('function');

    await end(lookup, { result: 'REJECTED', info: {} });
    expect(latest.isFetchingUserLocation).toBe(false);
    // The rejected lookup has ended and the guard is down again, so this press starts the second
    // call.
    await press();
    expect(lookup.syncUserLocation).toHaveBeenCalledTimes(2);
  });

  it('chooses the region of a position in range and says so, with a way to change it', async () => {
    const lookup = scriptedLookup();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const handlers = await mount(lookup);
    await press();
    await end(lookup, { result: 'SUCCESSFUL', city: ANKARA, region: KIZILAY, info: { id: 7 } });

    expect(handlers.onSuccess).toHaveBeenCalledWith(KIZILAY);
    // The action is a function the hook makes itself, so only the other fields are compared; the
    // function is run below to see where it leads.
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Kızılay bölgesi seçildi',
        actionTitle: 'değiştir',
        bottomInset: 0,
      }),
    );
    // Stands in for the user's tap on the snackbar button. `navigate` is mocked, so the tap is
    // recorded and no screen changes.
    (info.mock.calls[0][0] as { action: () => void }).action();
    expect(navigate).toHaveBeenCalledWith('RegionSelect');
    expect(latest.isFetchingUserLocation).toBe(false);
  });

  // Each row holds the words for the test's name, the way the lookup ends and the checks peculiar
  // to that ending. What they share, no success told and the button free again, is checked once in
  // the body.
  it.each<[string, LocationSyncResult | Error, (handlers: Awaited<ReturnType<typeof mount>>) => void]>([
    [
      'an out-of-range position: told, logged and shown low on the screen',
      { result: 'OUT_OF_RANGE', info: { inRange: false } },
      (handlers) => {
        expect(handlers.onOutOfRange).toHaveBeenCalledTimes(1);
        // The whole object is compared here: the inset is negative, the bottom safe area plus
        // 16-step spacing below zero, which moves the message down.
        expect(error).toHaveBeenCalledWith({
          message: 'Bulunduğunuz konum şu anda desteklenmiyor. Lütfen listeden seçim yapın',
          bottomInset: -INSETS.bottom - Spacing.SCALE_16,
        });
        expect(logged).toContainEqual({ level: LogLevel.INFO, message: 'Location is out of range' });
      },
    ],
    [
      'a refused city change: logged, nothing shown',
      { result: 'REJECTED', info: {} },
      () => {
        expect(error).not.toHaveBeenCalled();
        expect(logged).toContainEqual({ level: LogLevel.INFO, message: 'Location permissions are rejected' });
      },
    ],
    [
      'no position: told and its message shown',
      { result: 'ERROR', error: { message: 'Timeout expired' } },
      (handlers) => {
        expect(handlers.onError).toHaveBeenCalledTimes(1);
        expect(error).toHaveBeenCalledWith({ message: 'Timeout expired' });
      },
    ],
    [
      'a failed lookup: logged',
      new Error('permission check failed'),
      () => {
        // This one rejects instead of reporting a result, so it passes through the hook's catch
        // and not through onComplete. The sink keeps the message without the failure text logged
        // beside it.
        expect(logged).toContainEqual({
          level: LogLevel.ERROR,
          message: 'Region select user location error: ',
        });
      },
    ],
  ])('after %s, the button is free again', async (_case, outcome, check) => {
    const lookup = scriptedLookup();
    const handlers = await mount(lookup);
    await press();
    await end(lookup, outcome);
    check(handlers);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(latest.isFetchingUserLocation).toBe(false);
  });

  it('runs the lookup again when the permission screen grants, and a cancel frees the button', async () => {
    const lookup = scriptedLookup();
    await mount(lookup);
    await press();
    // Without the permission the lookup opens the permission screen and ends without an outcome.
    const { onGranted, onCancel } = lookup.calls[0];
    // The lookup must end before the grant: while it runs, the guard would drop the repeated
    // lookup that the grant asks for.
    await end(lookup);
    expect(latest.isFetchingUserLocation).toBe(false);

    act(() => onGranted?.());
    await settle();
    expect(lookup.syncUserLocation).toHaveBeenCalledTimes(2);
    expect(latest.isFetchingUserLocation).toBe(true);
    // The second lookup is still pending here, so it is the cancel itself that frees the button,
    // not the end of the promise.
    act(() => lookup.calls[1].onCancel?.());
    await settle();
    expect(latest.isFetchingUserLocation).toBe(false);
    expect(onCancel).toBeDefined();
  });
});
