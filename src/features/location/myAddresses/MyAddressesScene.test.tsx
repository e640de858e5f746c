/*
 * Drives the saved-addresses screen as a member would, by presses on test ids, and checks what
 * follows in the route, the rows, the store, the sheets and the snackbars. The helpers build on
 * one another: openScreen mounts the tree and navigates, press fires a button and lets time pass,
 * and askToDelete and confirm walk through the two sheets of a deletion. The spies are renewed
 * before each test, with answers that succeed unless a test queues another. Sheets open only after
 * sheetOpens has reported a height, and the clock is fake, so a step that skips settle sees the
 * state before timers and answers have run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';

import { type HttpErrorResponse, networkError } from '../../../core/http/failures';
import { navigationRef } from '../../../core/navigation';
import type { LocationPermissionParams, LocationSceneParams } from '../../../core/navigation';
import { AddressService } from '../../../core/services/AddressService';
import { CustomerAddressService } from '../../../core/services/CustomerAddressService';
import { setLocationService } from '../../../core/store/actions';
import { setLocationPermission } from '../../../core/store/actions/permissionActions';
import { useLocale } from '../../../i18n';
import { deferred, MEMBER_SESSION, onFakeClock, passTime } from '../../../ui/testing';
import { layerDouble, measure, mountSheet } from '../../../ui/sheet/sheetTesting';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { SceneStandIn } from '../../../ui/components/SceneStandIn';
import { NavigationHeader } from '../../../ui/header/NavigationHeader';
import { MyAddressesScene } from './MyAddressesScene';
import type { CustomerAddress } from '../../../core/models';

// The screen in a stack with the routes it opens, in the app's sheet host, on the real store; the
// two requests, the list and the deletion, are answered here.
const ANKARA = { id: 102, name: 'Ankara' };
const KIZILAY = { id: 1021, name: 'Kızılay', city: ANKARA };

/**
 * Has no haveLocation, so a tap opens it in the form. Its name, surname and phone are what the
 * editing test expects back as the client.
 */
const HOME: CustomerAddress = {
  id: 5001,
  addressName: 'Ev',
  addressType: 2,
  addressLine: 'Atatürk Bulvarı No: 112',
  quarter: KIZILAY,
  name: 'Ayşe',
  surname: 'Demir',
  phone: '5321234567',
};
/**
 * haveLocation is true, which sends a tap to the map picker instead of the form. With no name,
 * surname or phone, it also covers editing an address whose client fields are empty.
 */
const WORK: CustomerAddress = {
  id: 5002,
  addressName: 'İş',
  addressType: 4,
  companyName: 'Mavi Yazılım',
  addressLine: 'Tunalı Hilmi Caddesi No: 88',
  quarter: KIZILAY,
  haveLocation: true,
  lat: 39.9,
  lon: 32.86,
};

/**
 * The spies are shared by the whole file so that a test can queue its own answer or read the
 * calls; beforeEach assigns new ones each time.
 */
let getList: jest.SpyInstance;
let deleteAddress: jest.SpyInstance;
let success: jest.SpyInstance;
let failure: jest.SpyInstance;

beforeEach(() => {
  // The double is shared between tests, and one of them drags it, so its state is cleared before
  // the next mount.
  layerDouble.reset();
  // This is the standing answer. A test's mockResolvedValueOnce or mockRejectedValueOnce takes
  // precedence for a single call, after which both rows come back.
  getList = jest.spyOn(CustomerAddressService, 'getList').mockResolvedValue([HOME, WORK]);
  deleteAddress = jest.spyOn(AddressService, 'deleteAddress').mockResolvedValue(1);
  success = jest.spyOn(Snackbar, 'success').mockImplementation(() => {});
  failure = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
});
// Puts the real methods back; answers queued but not used cannot reach the next test, since that
// test spies anew.
afterEach(() => jest.restoreAllMocks());

/** Lets answers arrive, lazy scenes load and the navigators finish their frames. */
const settle = () => passTime(30);
// The tests that step through 199 ms and then 1 ms need Jest's fake timers; on a real clock those
// steps could not be exact.
onFakeClock();

async function go(name: string, params?: object) {
  // The cast lets a plain string and any params through, where the typed navigate would ask for a
  // known route with its own params.
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
  await settle();
}

/** Back to the screen below, which gains focus again. */
async function back() {
  act(() => navigationRef.goBack());
  await settle();
}

/** The app's buttons call their handlers on a later turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The sheet's content is measured before it opens. */
async function sheetOpens() {
  measure(200);
  await settle();
}

/** The language switch, as the settings offer it. */
let toggleLanguage = () => {};
/**
 * Lives outside the component, so the probe hands its function over without assigning a module
 * variable in its own body.
 */
const keepToggle = (toggle: () => void) => {
  toggleLanguage = toggle;
};
function LanguageProbe() {
  const { toggle } = useLocale();
  // Runs again whenever toggle changes, so a test calls the function of the latest render and not
  // one that closes over an earlier language.
  useEffect(() => keepToggle(toggle), [toggle]);
  return null;
}

/**
 * Both navigators are created once, at module level: creating them while rendering would give a
 * new component type each time and remount every screen.
 */
const Main = createStackNavigator();
const Permission = createStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => <SceneStandIn name={route.name} />;
// Without the card animation a screen that is left goes at once.
const header: StackNavigationOptions = {
  header: (props) => <NavigationHeader {...props} />,
  animation: 'none',
};

/**
 * Nested because the screen navigates to "Permission" with { screen: 'LocationPermission', params
 * }; a flat route would not pass those inner params on.
 */
function PermissionStack() {
  return (
    <Permission.Navigator screenOptions={header}>
      <Permission.Screen name="LocationPermission" component={StandIn} />
    </Permission.Navigator>
  );
}

/** The screen above a first one, with the form, the map and the permission screen it opens. */
function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator initialRouteName="Home" screenOptions={header}>
        <Main.Screen name="Home" component={StandIn} />
        <Main.Screen name="MyAddresses" component={MyAddressesScene as ComponentType<object>} />
        <Main.Screen name="AddressModal" component={StandIn} />
        <Main.Screen name="LocationScene" component={StandIn} />
        <Main.Screen name="Permission" component={PermissionStack} options={{ headerShown: false }} />
      </Main.Navigator>
    </NavigationContainer>
  );
}

/** The screen, opened with Ankara and Kızılay chosen, its list loaded. */
async function openScreen({ selected }: { selected?: CustomerAddress } = {}) {
  // The chosen address is spread in only when given, so without one the stored state has no
  // selected key at all, rather than one set to undefined.
  const mounted = await mountSheet(
    {
      stored: { address: { city: ANKARA, region: KIZILAY, ...(selected ? { selected } : {}) } },
      // A member's choice of their own address is kept as theirs.
      secured: MEMBER_SESSION,
    },
    <>
      <Tree />
      <LanguageProbe />
    </>,
  );
  // The container has to be mounted before navigationRef can navigate. The stack starts on Home,
  // which gives back() a screen to return to.
  await settle();
  await go('MyAddresses');
  return mounted;
}

/**
 * The anchored pattern takes the pressable of each row and leaves out its -row, -icon and -action
 * parts. 'my-address-5001' splits into 'my', 'address' and '5001', and the last piece becomes
 * 5001; an empty list gives [].
 */
const rowIds = () =>
  screen.queryAllByTestId(/^my-address-\d+$/).map((row) => Number(row.props.testID.split('-').at(-1)));
/**
 * Returns the innermost focused route: LocationPermission, for instance, and not the Permission
 * stack around it.
 */
const route = () => navigationRef.getCurrentRoute();

const unavailable = { kind: 'http', status: 503, data: null, headers: {} } as unknown as HttpErrorResponse;

/**
 * Needs the row to be listed and its action button enabled. The check at the end makes a question
 * that failed to open show up here, not in a later step.
 */
async function askToDelete(id: number) {
  await press(`my-address-${id}-action`);
  await sheetOpens();
  expect(screen.getByTestId('delete-sheet')).toBeTruthy();
}

/** Confirms the open question; the loading overlay opens once the question has closed. */
async function confirm() {
  // When this returns the request has been sent, and with a deferred answer the overlay is still
  // up.
  await press('delete-sheet-confirm');
  await sheetOpens();
}

describe('the saved addresses', () => {
  it('titles the route, loads the list of the chosen city on each focus and heads the rows', async () => {
    await openScreen();
    expect(route()?.params).toMatchObject({ title: 'Adreslerim' });
    expect(getList).toHaveBeenCalledWith(ANKARA.id);
    expect(rowIds()).toEqual([5001, 5002]);
    const header = screen.getByTestId('my-addresses-list-header');
    expect(within(header).getByText('Adreslerim')).toBeTruthy();
    expect(within(header).getByText('Düzenlemek ya da silmek için adresine dokun.')).toBeTruthy();

    // Queued after the first load has used the standing answer, so it serves the load on return.
    // Leaving and coming back makes two calls in all, and only 5002 remains.
    getList.mockResolvedValueOnce([WORK]);
    await go('AddressModal');
    await back();
    expect(getList).toHaveBeenCalledTimes(2);
    expect(rowIds()).toEqual([5002]);
  });

  it('keeps the rows of the last good answer and their header above the error view when a later load fails', async () => {
    await openScreen();
    getList.mockRejectedValueOnce({ kind: 'http', status: 500, message: 'Sunucu hatası' });
    await go('AddressModal');
    await back();
    expect(rowIds()).toEqual([5001, 5002]);
    expect(screen.getByTestId('my-addresses-list-header')).toBeTruthy();
    expect(within(screen.getByTestId('error-view')).getByText('Sunucu hatası')).toBeTruthy();
  });

  it('shows the error view without a header when the first load fails, and loads again on return', async () => {
    // Queued before the screen opens, because the first focus already loads. That uses it up, so
    // the return below gets both rows.
    getList.mockRejectedValueOnce({ kind: 'http', status: 500, message: 'Sunucu hatası' });
    await openScreen();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('my-addresses-list-header')).toBeNull();

    await go('AddressModal');
    await back();
    expect(rowIds()).toEqual([5001, 5002]);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('retitles the route when the language changes', async () => {
    await openScreen();
    act(() => toggleLanguage());
    await settle();
    expect(route()?.params).toMatchObject({ title: 'My addresses' });
  });
});

describe('deleting an address', () => {
  it('deletes after the confirmation, says so, and shows the list fetched again', async () => {
    await openScreen({ selected: WORK });
    await askToDelete(5001);
    // The sheet's title and message are joined without a space in the text content, hence
    // "silinecekEv"; "Ev" is the addressName of the row asked about.
    expect(screen.getByTestId('delete-sheet')).toHaveTextContent(
      'Adresin silinecekEv adlı adresini silmek üzeresin.',
    );
    expect(screen.getByTestId('my-address-5002-action')).toBeDisabled();

    // A held answer keeps the request pending, so that the overlay and the disabled rows can be
    // checked before it arrives.
    const answer = deferred<number>();
    deleteAddress.mockReturnValueOnce(answer.promise);
    // Has to be queued before the confirmation, since the reload follows the deletion by itself.
    getList.mockResolvedValueOnce([WORK]);
    await confirm();
    expect(deleteAddress).toHaveBeenCalledWith(5001);
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent(/Adresin siliniyor/);
    expect(screen.getByTestId('my-address-5002')).toBeDisabled();

    await act(async () => answer.resolve(1));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rowIds()).toEqual([5002]);
    expect(screen.getByTestId('my-address-5002')).toBeEnabled();
    expect(success).toHaveBeenCalledWith({ message: 'Adres bilgileri silindi' });
    expect(failure).not.toHaveBeenCalled();
  });

  // Address 5001 is deleted in both cases. With HOME (5001) chosen the choice becomes an empty
  // object; with WORK (5002) chosen it stays. The city is kept either way.
  it.each([
    ['the chosen address clears the choice', HOME, {}],
    ['another address keeps the choice', WORK, WORK],
  ])('deleting %s', async (_case, selected, after) => {
    const { store } = await openScreen({ selected });
    await askToDelete(5001);
    await confirm();
    await settle();
    expect(store.getState().address.selected).toEqual(after);
    expect(store.getState().address.city).toMatchObject({ id: ANKARA.id });
  });

  // The server's own message of a business error is the response handler's snackbar: the screen
  // adds none over it.
  const FAILED = [{ message: 'İşlemini gerçekleştiremedik.' }];
  // The answers are functions so that each rejected promise is created only when the request is
  // made; one made in the table would reject with nobody handling it. The status 2 resolves, yet
  // counts as a failure, as only 1 has meant success here.
  it.each([
    ['answers another status', () => Promise.resolve(2), FAILED],
    ['fails with a business error', () => Promise.reject('Adres bulunamadı.'), []],
    ['fails over HTTP', () => Promise.reject(unavailable), FAILED],
    ['gets no answer', () => Promise.reject(networkError()), FAILED],
  ])('that %s leaves the list, its header and the choice as they were', async (_case, answer, told) => {
    const { store } = await openScreen({ selected: HOME });
    deleteAddress.mockImplementationOnce(answer);
    await askToDelete(5001);
    await confirm();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(failure.mock.calls.map(([options]) => options)).toEqual(told);
    expect(success).not.toHaveBeenCalled();
    // The one call is the load on opening: a failed deletion does not fetch the list again.
    expect(getList).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual([5001, 5002]);
    expect(screen.getByTestId('my-addresses-list-header')).toBeTruthy();
    expect(store.getState().address.selected).toEqual(HOME);
    expect(screen.getByTestId('my-address-5001')).toBeEnabled();
  });

  it.each([
    ['cancelled', async () => press('delete-sheet-cancel')],
    ['swiped away', async () => void act(() => layerDouble.dragDownAndRelease())],
  ])('deletes nothing when the question is %s, and enables the list again', async (_case, dismiss) => {
    await openScreen();
    await askToDelete(5001);
    await dismiss();
    await settle();
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
    expect(deleteAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('my-address-5001')).toBeEnabled();
    expect(screen.getByTestId('my-address-5002-action')).toBeEnabled();

    // The next question is asked as the first was.
    await askToDelete(5002);
    await confirm();
    expect(deleteAddress).toHaveBeenCalledWith(5002);
  });

  it('closes the loading overlay and tells the outcome when the screen was left during the request', async () => {
    await openScreen();
    await askToDelete(5001);
    const answer = deferred<number>();
    deleteAddress.mockReturnValueOnce(answer.promise);
    await confirm();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Goes back through the navigation, not the system back button, which would first close an
    // open sheet.
    await back();
    expect(route()?.name).toBe('Home');
    // Hidden elements are included, so null shows that the screen is unmounted and not merely
    // covered.
    expect(screen.queryByTestId('my-addresses-scene', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await act(async () => answer.resolve(1));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(success).toHaveBeenCalledWith({ message: 'Adres bilgileri silindi' });
  });

  it('sends one deletion for a double tap on the confirm button', async () => {
    await openScreen();
    await askToDelete(5001);
    // Pressed directly, not through the press helper, whose wait would let the first handler run
    // before the second tap.
    fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    await settle();
    await sheetOpens();
    await settle();
    expect(deleteAddress).toHaveBeenCalledTimes(1);
  });
});

describe('opening an address', () => {
  it.each([
    [
      'picked on the map in the map picker',
      WORK,
      'LocationScene',
      { name: undefined, surname: undefined, phone: undefined },
    ],
    [
      'without a position in the form',
      HOME,
      'AddressModal',
      { name: 'Ayşe', surname: 'Demir', phone: '5321234567' },
    ],
  ])('%s, for editing', async (_case, address, name, client) => {
    await openScreen();
    await press(`my-address-${String(address.id)}`);
    expect(route()?.name).toBe(name);
    // toEqual ignores keys that are undefined, so WORK's client matches with or without them. It
    // does reject extra defined keys, so editing passes neither of the redirect functions that
    // adding does.
    expect(route()?.params).toEqual({
      client,
      caller: 'ADDRESS_LIST',
      ref: address,
      address,
      // The id stays in the address bar, so that a reload finds the address again.
      addressId: address.id,
      isEditing: true,
    });
  });
});

describe('adding an address', () => {
  // Location services are decided first: when they are off the form opens whatever the permission
  // is. Only when they are on does the permission choose between the map and the permission
  // screen.
  it.each([
    ['location services off and the permission granted', 'AddressModal', false, true],
    ['location services off and no permission', 'AddressModal', false, false],
    ['location services on and the permission granted', 'LocationScene', true, true],
    ['location services on and no permission', 'LocationPermission', true, false],
  ])('with %s opens %s', async (_case, opened, enabled, granted) => {
    const { store } = await openScreen();
    // Dispatched with the screen already open, so the button must act on the current store values
    // and not on those at mounting.
    act(() => {
      store.dispatch(setLocationService(enabled, ANKARA.id));
      store.dispatch(setLocationPermission({ status: granted ? 'granted' : 'denied', granted }));
    });
    await press('my-addresses-add');
    expect(route()?.name).toBe(opened);
    if (opened === 'LocationPermission') {
      expect(route()?.params).toMatchObject({ negativeText: 'Konumsuz Devam Et' });
    } else {
      expect(route()?.params).toMatchObject({ caller: 'ADDRESS_LIST' });
    }
  });

  it('goes from the permission screen to the form 200 ms after "without location", or to the map on a grant', async () => {
    const { store } = await openScreen();
    act(() => void store.dispatch(setLocationPermission({ status: 'denied', granted: false })));
    await press('my-addresses-add');
    const permission = route()?.params as LocationPermissionParams;

    // The params were read before the route changed, and their callbacks go on working afterwards:
    // onGranted is called further down, when the form is already open.
    act(() => permission.onPressNegative?.());
    // 199 ms is one short of FORM_AFTER_PERMISSION_MS (200), so the permission screen still
    // stands; the next millisecond completes the delay. A grant has no such delay.
    act(() => jest.advanceTimersByTime(199));
    expect(route()?.name).toBe('LocationPermission');
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(route()?.name).toBe('AddressModal');

    act(() => permission.onGranted());
    await settle();
    expect(route()?.name).toBe('LocationScene');
  });

  it('lets the form and the map hand over to each other with their params merged in', async () => {
    const { store } = await openScreen();
    // With location services off the add button goes straight to the form, whose params carry
    // redirectToLocation.
    act(() => void store.dispatch(setLocationService(false, ANKARA.id)));
    await press('my-addresses-add');
    const form = route()?.params as LocationSceneParams;
    act(() => form.redirectToLocation?.({ isAddingLocation: true }));
    await settle();
    expect(route()?.name).toBe('LocationScene');
    const map = route()?.params as LocationSceneParams;
    expect(map).toMatchObject({ caller: 'ADDRESS_LIST', isAddingLocation: true });
    // The given params are spread last, so 'ORDER' replaces the default 'ADDRESS_LIST', while the
    // earlier hand-over, which named no caller, kept the default.
    act(() => map.redirectToRegular?.({ fromLocation: true, caller: 'ORDER' }));
    await settle();
    expect(route()?.name).toBe('AddressModal');
    expect(route()?.params).toMatchObject({ caller: 'ORDER', fromLocation: true });
  });
});
