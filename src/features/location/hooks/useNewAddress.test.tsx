import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { CustomerAddress } from '../../../core/models';
import type {
  AddressCompletion,
  LocationPermissionParams,
  LocationSceneParams,
} from '../../../core/navigation/routeParams';
import { setLocationService } from '../../../core/store/actions/locationActions';
import { setLocationPermission } from '../../../core/store/actions/permissionActions';
import { mountApp, storeFor, type TestStore, where } from './testing';
import { type FormNavigation, useAddressForm } from './useAddressForm';
import { FORM_AFTER_PERMISSION_MS, useNewAddress } from './useNewAddress';

jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const onSuccess = jest.fn<void, [AddressCompletion]>();
const probe = {} as {
  addAddress: () => void;
  form?: ReturnType<typeof useAddressForm>;
};

/** The screen that starts a new address. */
function StartScreen() {
  const { addAddress } = useNewAddress({ onSuccess });
  useEffect(() => {
    probe.addAddress = addAddress;
  });
  return null;
}

/** The address form as far as saving goes: it hands its route's params to the saving routine. */
function FormScreen({
  navigation,
  route,
}: {
  navigation: FormNavigation;
  route: { params?: LocationSceneParams };
}) {
  // Only the setters are needed: the saving routine requires them, and this screen draws nothing.
  const [, setLoading] = useState(true);
  const [, setDisabled] = useState(true);
  const form = useAddressForm({
    navigation,
    caller: route.params?.caller,
    setLoading,
    setDisabled,
    params: route.params,
  });
  useEffect(() => {
    probe.form = form;
  });
  return null;
}

let store: TestStore;

// `mockClear` forgets the calls but keeps the same function, which the tests compare by identity.
beforeEach(() => onSuccess.mockClear());

/**
 * The location settings must be in the store before `addAddress` runs, as it reads them at that
 * moment. The defaults lead to the permission screen.
 */
async function start({ services = true, granted = false } = {}) {
  store = await storeFor({ member: false });
  store.dispatch(setLocationService(services, 102));
  store.dispatch(setLocationPermission({ status: granted ? 'granted' : 'denied', granted }));
  await mountApp(store, { screens: { Home: StartScreen, AddressModal: FormScreen } });
  act(() => probe.addAddress());
}

/**
 * The type argument is not checked at run time; it has to match the route in focus at that moment.
 */
const paramsOf = <T,>() => where().params as T;

describe('starting a new address', () => {
  it('opens the form at once where the city has no location services', async () => {
    // The permission is granted here to show that the city's setting is looked at first: with
    // location services off, it makes no difference.
    await start({ services: false, granted: true });
    expect(where().focused).toBe('AddressModal');
    const params = paramsOf<LocationSceneParams>();
    expect(params.onAddAddress).toBe(onSuccess);
    expect(params.redirectToLocation).toEqual(expect.any(Function));
  });

  it('opens the map when the location permission is granted', async () => {
    await start({ granted: true });
    expect(where().focused).toBe('LocationScene');
    const params = paramsOf<LocationSceneParams>();
    expect(params.onAddAddress).toBe(onSuccess);
    expect(params.redirectToRegular).toEqual(expect.any(Function));
  });

  it('asks for the permission otherwise: a grant opens the map', async () => {
    await start();
    expect(where()).toMatchObject({
      focused: 'LocationPermission',
      params: { negativeText: 'Konumsuz Devam Et' },
    });
    // Only the callback runs, and the store still says denied. The map opens all the same, as the
    // callback does not check the permission again.
    act(() => paramsOf<LocationPermissionParams>().onGranted());
    expect(where().focused).toBe('LocationScene');
  });

  it('opens the form 200 ms after the permission screen’s way without location', async () => {
    await start();
    const { onPressNegative } = paramsOf<LocationPermissionParams>();
    // Must come before the callback below, so that its `setTimeout` is set on the fake clock.
    jest.useFakeTimers();
    try {
      act(() => onPressNegative?.());
      // After 199 ms the permission screen is still in focus; one more makes 200 and the form
      // opens.
      act(() => jest.advanceTimersByTime(FORM_AFTER_PERMISSION_MS - 1));
      expect(where().focused).toBe('LocationPermission');
      act(() => jest.advanceTimersByTime(1));
      expect(where().focused).toBe('AddressModal');
      expect(paramsOf<LocationSceneParams>().onAddAddress).toBe(onSuccess);
    } finally {
      // Restored even when an expectation fails, or the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the redirects between the map and the form', () => {
  const ref: CustomerAddress = { id: 5, addressName: 'Ev' };

  it('carry the completion handler and the params they are given, a given one winning', async () => {
    await start({ granted: true });
    const other = jest.fn();
    // No `onAddAddress` is given, so the redirect's own `onSuccess` stays and the two given params
    // are added to it.
    act(() => paramsOf<LocationSceneParams>().redirectToRegular?.({ ref, isEditing: true }));
    expect(where().focused).toBe('AddressModal');
    expect(paramsOf<LocationSceneParams>()).toMatchObject({ onAddAddress: onSuccess, ref, isEditing: true });

    // This time `onAddAddress` is given. The given params are spread last, so `other` replaces
    // `onSuccess`, while `redirectToRegular` keeps its default.
    act(() => paramsOf<LocationSceneParams>().redirectToLocation?.({ onAddAddress: other }));
    expect(where().focused).toBe('LocationScene');
    expect(paramsOf<LocationSceneParams>().onAddAddress).toBe(other);
    expect(paramsOf<LocationSceneParams>().redirectToRegular).toEqual(expect.any(Function));
  });
});

describe('an address started here', () => {
  it('hands the saved address to the starter and follows no caller', async () => {
    await start({ services: false });
    const record: CustomerAddress = {
      addressName: 'Ev',
      addressLine: 'Atatürk Bulvarı No: 5',
      quarterId: 1021,
    };
    await act(() => probe.form!.submit(record));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toEqual({
      address: expect.objectContaining({ ...record, serviceType: 4 }),
      editableAddressId: expect.any(String),
      orderTime: undefined,
    });
    // Saving did not navigate: the form is still in focus, and moving on is left to whoever
    // receives the completion.
    expect(where().focused).toBe('AddressModal');
  });
});
