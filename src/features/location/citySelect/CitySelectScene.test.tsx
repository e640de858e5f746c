/*
 * Runs the city screen inside a real navigation container, with the requests, the device position
 * and the location permission scripted. Before each test the default answers and device state are
 * put back; a test changes them, mounts the app, presses a row or the location button and lets the
 * fake timers run. The outcome is then read from the route stack, the params the probe screens
 * print, the store, the snackbar spies and the log. The recorders and device doubles are shared by
 * all tests, so they depend on the resets around each one.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { attachStore } from '../../../core/auth/attachedStore';
import type { BasketLine, City, Region } from '../../../core/models';
import { isReadyRef, navigationRef } from '../../../core/navigation';
import type { ScriptedAnswer } from '../../../core/http/testing';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import { addProduct, setAuthInfo } from '../../../core/store/actions';
import { pricingAnswer } from '../../../core/store/actions/testing';
import { Logger } from '../../../core/utils/Logger';
import { geolocation as deviceGeolocation, type TestGeolocation } from '../../../platform/geolocation';
import { PermissionState, permissions as devicePermissions } from '../../../platform/permissions';
import type { TestPermissions } from '../../../platform/permissions';
import { layerDouble, measure, mountSheet } from '../../../ui/sheet/sheetTesting';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import type { UiSetup } from '../../../ui/testing';
import { CitySelectScene } from './CitySelectScene';

// Jest lifts these mock calls above the imports, so each factory fetches its double with
// requireActual; an imported name would not be ready yet.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));
// The device: a position and a location permission the tests set.
jest.mock('../../../platform/geolocation/Geolocation', () => ({
  geolocation: jest.requireActual('../../../platform/geolocation/TestGeolocation').createTestGeolocation(),
}));
jest.mock('../../../platform/permissions/Permissions', () => ({
  permissions: jest.requireActual('../../../platform/permissions/TestPermissions').createTestPermissions(),
}));

/**
 * The imports resolve to the doubles mocked above; the casts only open up their test controls,
 * such as moveTo, requests, set and fail.
 */
const device = deviceGeolocation as TestGeolocation;
const permissions = devicePermissions as TestPermissions;

// The service's cities: Ankara and Eskişehir have location services, Kayseri has none.
const ankara: City = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const eskisehir: City = { id: 104, name: 'Eskişehir', plateId: 26, locationServicesAreActive: true };
const kayseri: City = { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: false };
/**
 * The regions differ in whether their city has location services, and their ids are what the store
 * keeps as quarterId: choosing Kızılay gives cityId 102 and quarterId 1021.
 */
const kizilay: Region = { id: 1021, name: 'Kızılay', city: ankara };
const odunpazari: Region = { id: 1041, name: 'Odunpazarı', city: eskisehir };
const melikgazi: Region = { id: 1031, name: 'Melikgazi', city: kayseri };

const AT_KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
/**
 * A point the scripted service does not support. Its latitude, 34, is not Kızılay's 39.9208, and
 * that comparison alone decides the answer.
 */
const AT_SEA = { latitude: 34, longitude: 18 };

/**
 * A successful answer in the service's envelope: the outer status is the HTTP one, the inner
 * status of 1 belongs to the body, and the payload sits at data.data.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });

interface Service {
  cities: ScriptedAnswer;
  setCurrentCity: ScriptedAnswer;
}
/**
 * Read when a request arrives, not when the handler is installed, so a test can replace one answer
 * after the setup has run and before the screen asks for it.
 */
let service: Service;

function answerAsTheService() {
  // Requests are told apart by the end of their URL, so the host and any prefix do not matter.
  answerWith((request) => {
    const { url } = request;
    if (url.endsWith('v1/address/getCityList')) return service.cities;
    if (url.endsWith('v1/customer/setCurrentCity')) return service.setCurrentCity;
    if (url.endsWith('v1/order/calculateChart'))
      return pricingAnswer(request.body as { restaurantId: string; products: BasketLine[] });
    // Only the exact latitude of AT_KIZILAY counts as in range and brings a region; every other
    // position gets inRange false and no closest quarter.
    if (url.endsWith('clientLocation/get')) {
      const { lat } = request.body as { lat: number };
      return lat === AT_KIZILAY.latitude
        ? ok({ id: 900, inRange: true, closestQuarter: kizilay })
        : ok({ id: 901, inRange: false, closestQuarter: null });
    }
    // Any other request succeeds with this plain body, so that calls a test does not care about
    // cannot fail it.
    return { status: 200, data: { active: true } };
  });
}

// A stack that keeps every route drawn, the focused one on top, as the app's stacks do.
type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  Record<string, never>,
  unknown
> & { initialRouteName?: string };

/**
 * Routes below the top stay mounted and are merely hidden. The city screen therefore keeps its
 * state while region selection covers it, which the test about coming back to the screen relies
 * on.
 */
function StackNavigator({ id, initialRouteName, children }: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    StackRouter as Parameters<typeof useNavigationBuilder>[0],
    { id, initialRouteName, children },
  );
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          testID={index === state.index ? 'focused-route' : undefined}
          style={index === state.index ? { flex: 1 } : { display: 'none' }}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(StackNavigator)();

type ProbeProps = {
  route: { key: string; name: string; params?: Record<string, unknown> };
  navigation: { goBack(): void };
};

/** The routes region selection and the tabs were drawn for, one entry each. */
let arrivals: string[];

/** Region selection and the tabs show their route and params. */
function RouteProbe({ route }: ProbeProps) {
  // Keyed by the route, so drawing the same route again adds nothing, while a second navigation to
  // the same screen would. The void keeps the number push returns from being taken for the
  // effect's cleanup.
  useEffect(() => void arrivals.push(route.name), [route.key, route.name]);
  const params = route.params as { city?: City; hideLocation?: boolean } | undefined;
  // JSON.stringify leaves out undefined values, so a route opened without these params prints an
  // empty object.
  return (
    <Text testID={`probe-${route.name}`}>
      {JSON.stringify({ city: params?.city?.name, hideLocation: params?.hideLocation })}
    </Text>
  );
}

/** The permission screen as it behaves: a grant closes it and calls `onGranted`. */
function PermissionProbe({ route, navigation }: ProbeProps) {
  // The callbacks lie one level down, in the params entry of the route's own params.
  const { onGranted, onCancel } = (route.params?.params ?? {}) as { onGranted(): void; onCancel?(): void };
  return (
    <View testID="probe-Permission">
      <Pressable
        testID="probe-grant"
        onPress={() => {
          // The grant must be in place before onGranted runs, because the lookup that follows it
          // asks for the permission again.
          permissions.set('location', PermissionState.GRANTED);
          navigation.goBack();
          onGranted();
        }}
      />
      <Pressable
        testID="probe-cancel"
        onPress={() => {
          navigation.goBack();
          onCancel?.();
        }}
      />
    </View>
  );
}

/** The route names of the main stack after each change, from the first draw on. */
let stacks: string[][];

function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The real navigationRef and its ready flag are used, so the screen's navigation acts on
        // this container.
        isReadyRef.current = true;
      }}
      onStateChange={(state) => void stacks.push(state!.routes.map((route) => route.name))}
    >
      <Stack.Navigator initialRouteName="CitySelect">
        <Stack.Screen name="CitySelect" component={CitySelectScene as never} />
        <Stack.Screen name="RegionSelect" component={RouteProbe as never} />
        <Stack.Screen name="BottomTab" component={RouteProbe as never} />
        <Stack.Screen name="Permission" component={PermissionProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Spies in place of the two snackbars: nothing is drawn, and the tests read the message and the
 * action from the recorded calls.
 */
let info: jest.SpyInstance;
let error: jest.SpyInstance;
let logged: { message: string; values: unknown[] }[];

// Fake timers, so that the screen's animations and its departure run inside the test's steps.
beforeEach(() => {
  jest.useFakeTimers();
  service = {
    cities: ok([ankara, eskisehir, kayseri]),
    setCurrentCity: { status: 200, data: { status: 1 } },
  };
  answerAsTheService();
  // The device doubles are created once for the whole file, so a position, a permission or a
  // failure set by one test would reach the next. Passing null to fail takes back a failure set
  // earlier.
  device.moveTo(AT_KIZILAY);
  permissions.set('location', PermissionState.GRANTED);
  permissions.fail('location', null);
  layerDouble.reset();
  stacks = [];
  arrivals = [];
  logged = [];
  Logger.setSink((_level, message, values) => void logged.push({ message, values }));
  info = jest.spyOn(Snackbar, 'info').mockImplementation(() => {});
  error = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetRecording();
  // The ref belongs to a module and outlives the unmounted app; without this the next test would
  // begin with navigation already marked ready.
  isReadyRef.current = false;
  Logger.setSink(null);
});

/** Lets the app's buttons (they call their handlers a turn later), answers and animations run. */
const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Mounts the app and returns once Ankara's row is drawn, so the list must contain that city. Tests
 * of the loading, error, offline and empty views mount the app themselves, as no such row appears
 * there.
 */
async function openScreen(setup: UiSetup = {}) {
  const mounted = await mountSheet(setup, <App />);
  attachStore(mounted.store);
  await waitFor(() => expect(screen.getByTestId('city-select-item-6')).toBeTruthy());
  return mounted;
}

/**
 * Rows are addressed by plate id, not by city id: row(6) is Ankara, whose id is 102.
 */
const row = (plateId: number) => screen.getByTestId(`city-select-item-${plateId}`);
async function pressRow(plateId: number) {
  fireEvent.press(row(plateId));
  await settle();
}
/**
 * Settles twice because a lookup has more steps to get through than a row press: the button's
 * delayed handler, the permission, the position and the service's answer for it.
 */
async function pressLocation() {
  fireEvent.press(screen.getByTestId('city-select-location'));
  await settle();
  await settle();
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/** Waits for the screen to leave (it does so a moment after a choice) and gives the new stack. */
async function leftFor(name: string) {
  // The returned stack also tells how the screen left: CitySelect under RegionSelect means the new
  // route was put on top, while BottomTab alone means the city screen is gone.
  await waitFor(() => expect(focusedRoute()).toBe(name));
  return stacks.at(-1);
}
const probe = (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
/**
 * Counts how often a choice was really sent, and shows that the body carries the city id: pressing
 * plate 26 sends cityId 104.
 */
const setCurrentCityCalls = () =>
  recording.requests.filter((request) => request.url.endsWith('v1/customer/setCurrentCity'));

/**
 * The stored address a test starts from. With no arguments the city and region are empty records
 * and both ids undefined, as on a first start. The extra entries are spread last and replace a
 * whole field, so a given prevCity takes the place of the empty one; its keys are city ids, not
 * plate ids.
 */
const place = (city?: City, region?: Region, extra: Record<string, unknown> = {}) => ({
  stored: {
    address: {
      city: city ?? {},
      region: region ?? {},
      params: { cityId: city?.id, quarterId: region?.id },
      prevCity: {},
      ...extra,
    },
  },
});

describe('the city screen', () => {
  it('shows a white spinner until the list has come, then the location button and one row per city', async () => {
    let release!: () => void;
    // The right side is evaluated before the assignment, so the held answer ends in the default
    // city list rather than in itself.
    service.cities = { hold: new Promise<void>((resolve) => (release = resolve)), then: service.cities };
    await mountSheet({}, <App />);
    expect(screen.getByTestId('city-select-loading')).toBeTruthy();
    expect(screen.queryByTestId('city-select-location')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('city-select-loading')).toBeNull());
    expect(screen.getByTestId('city-select-location')).toHaveTextContent(/KONUMUMU KULLAN/);
    // Counting inside the card leaves the location button out, so the three buttons are exactly
    // the three cities.
    expect(within(screen.getByTestId('city-select-card')).getAllByRole('button')).toHaveLength(3);
  });

  it('marks the stored city, names the region remembered in each city and draws the rest with a chevron', async () => {
    await openScreen(place(ankara, kizilay, { prevCity: { 102: kizilay, 104: odunpazari } }));
    expect(screen.getByTestId('city-select-item-6-check')).toBeTruthy();
    expect(screen.getByTestId('city-select-item-6-region')).toHaveTextContent('Kızılay');
    expect(screen.getByTestId('city-select-item-26-region')).toHaveTextContent('Odunpazarı');
    expect(screen.getByTestId('city-select-item-26-chevron')).toBeTruthy();
    expect(screen.queryByTestId('city-select-item-38-region')).toBeNull();
    expect(row(26).props.accessibilityLabel).toBe('Eskişehir, Odunpazarı');
  });

  // The last answer is a success, yet the list drops both entries, one being null and the other
  // having no id. That leaves zero cities, which draws the empty view and not the error view.
  it.each([
    [
      'an error answer',
      { status: 500, data: { status: 500, message: 'Sunucu hatası' } },
      'city-select-error',
    ],
    ['no answer', { noAnswer: true } as const, 'city-select-offline'],
    ['a list without a usable city', ok([null, { name: 'İsimsiz' }]), 'city-select-empty'],
  ])('after %s shows its view without a retry, and the location button stays', async (_, answer, view) => {
    service.cities = answer;
    await mountSheet({}, <App />);
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    expect(screen.queryByTestId(`${view}-retry`)).toBeNull();
    if (view === 'city-select-error')
      expect(screen.getByTestId(view)).toHaveTextContent(/Bir hatayla karşılaştık/);
    // With no retry on offer, the location button is the way on from a failed list, so it must
    // still take presses.
    expect(screen.getByTestId('city-select-location')).toBeEnabled();
  });
});

describe('choosing a city from the list', () => {
  // In each case press is a plate id and stack is the whole expected stack, whose last name is the
  // route to wait for. In these cases hideLocation follows the city just chosen: false for Ankara,
  // which has location services, and true for Kayseri, which has none. The empty params of the
  // tabs case match whatever the probe prints.
  it.each([
    {
      name: 'a first start goes on to region selection with the city',
      setup: place(),
      press: 6,
      stack: ['CitySelect', 'RegionSelect'],
      params: { city: 'Ankara', hideLocation: false },
    },
    {
      name: 'a city with a remembered region goes straight to the tabs with it',
      setup: place(undefined, undefined, { prevCity: { 104: odunpazari } }),
      press: 26,
      stack: ['BottomTab'],
      params: {},
    },
    {
      // The city left behind had no location services: region selection still offers the position.
      name: 'leaving a city without location services for one with them offers the position',
      setup: {
        stored: {
          ...place(kayseri, melikgazi, { prevCity: { 103: melikgazi } }).stored,
          location: { isEnabled: false, infoSheet: { 103: false }, inRange: false },
        },
      },
      press: 6,
      stack: ['CitySelect', 'RegionSelect'],
      params: { city: 'Ankara', hideLocation: false },
    },
    {
      name: 'a city without location services does not offer the position',
      setup: place(ankara, kizilay),
      press: 38,
      stack: ['CitySelect', 'RegionSelect'],
      params: { city: 'Kayseri', hideLocation: true },
    },
  ])('$name', async ({ setup, press, stack, params }) => {
    const { store } = await openScreen(setup);
    await pressRow(press);
    expect(await leftFor(stack.at(-1)!)).toEqual(stack);
    expect(probe(stack.at(-1)!)).toMatchObject(params);
    expect((store.getState().address.city as City).plateId).toBe(press);
  });

  it('shows the spinner on the pressed row and holds the other rows while a member’s choice is sent', async () => {
    let release!: () => void;
    service.setCurrentCity = { hold: new Promise<void>((resolve) => (release = resolve)), then: ok(true) };
    const { store } = await openScreen(place(ankara, kizilay));
    // Signing in is what makes the choice go to the service. The void keeps the dispatch result
    // from act, which would otherwise turn asynchronous if handed a promise.
    act(
      () =>
        void store.dispatch(
          setAuthInfo({ access_token: 'a', refresh_token: 'r', refresh_token_expire: 3600 }),
        ),
    );
    await pressRow(26);
    expect(screen.getByTestId('city-select-item-26-loading')).toBeTruthy();
    // While the choice is being sent, the pressed row ends in the spinner alone, without a check
    // beside it.
    expect(screen.queryByTestId('city-select-item-26-check')).toBeNull();
    expect(row(6)).toBeDisabled();
    // A second press while the first is applied changes nothing.
    fireEvent.press(row(38));
    await settle();
    expect(setCurrentCityCalls().map((request) => request.body)).toEqual([{ cityId: 104 }]);

    await act(async () => release());
    expect(await leftFor('RegionSelect')).toEqual(['CitySelect', 'RegionSelect']);
    expect((store.getState().address.city as City).id).toBe(104);
    // Still one call after the first has finished: the press on Kayseri was dropped, not queued
    // for later.
    expect(setCurrentCityCalls()).toHaveLength(1);
  });

  it("keeps everything when a member's choice is refused, says so and puts the mark back", async () => {
    service.setCurrentCity = { status: 500, data: { status: 500, message: 'Sunucu hatası' } };
    const { store } = await openScreen(place(ankara, kizilay));
    act(() => {
      store.dispatch(setAuthInfo({ access_token: 'a', refresh_token: 'r', refresh_token_expire: 3600 }));
    });
    // The basket is filled first, because only a basket with something in it can show that a
    // refused choice did not empty it.
    await act(async () => {
      await store.dispatch(addProduct('r-1', { count: 1, detail: { i: 7 } }));
    });
    // Taken after the sign-in and the added product, so that any difference found later can only
    // come from the refused choice.
    const before = store.getState();

    await pressRow(26);
    await waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'İşlemini gerçekleştiremedik.' }));
    const after = store.getState();
    expect([after.address, after.basket, after.filter, after.location]).toEqual([
      before.address,
      before.basket,
      before.filter,
      before.location,
    ]);
    // The check is back on Ankara and Eskişehir has its chevron again, which shows that the
    // pressed row did not stay marked or loading.
    expect(screen.getByTestId('city-select-item-6-check')).toBeTruthy();
    expect(screen.getByTestId('city-select-item-26-chevron')).toBeTruthy();
    expect(row(26)).toBeEnabled();
    expect(focusedRoute()).toBe('CitySelect');
    // The failure is logged by its status and message, never as a whole record.
    expect(logged.find((entry) => entry.message.startsWith('Error while choosing a city'))?.values).toEqual([
      expect.stringContaining('500'),
    ]);
  });

  it.each([
    ['with its region, to the tabs', place(ankara, kizilay), ['BottomTab']],
    ['without a region, to region selection', place(ankara), ['CitySelect', 'RegionSelect']],
  ])('leaves at once for the stored city, %s, and changes nothing', async (_, setup, stack) => {
    const { store } = await openScreen(setup);
    const before = store.getState();
    await pressRow(6);
    expect(await leftFor(stack.at(-1)!)).toEqual(stack);
    // Compares by identity, not by value: the slice must be the very same object, so even
    // rewriting it with equal contents would fail here.
    expect(store.getState().address).toBe(before.address);
    expect(store.getState().basket).toBe(before.basket);
  });

  it('leaves once per visit, and again after coming back to the screen', async () => {
    await openScreen(place(ankara));
    // The stored city, and then the position before the screen has gone: only the first leaves.
    await pressRow(6);
    // The lookup starts while the first departure is still pending. It may finish and store its
    // region, but it must not navigate a second time.
    await pressLocation();
    await leftFor('RegionSelect');
    // Half a second more gives a second departure time to show itself before the arrivals are
    // counted.
    await settle(500);
    expect(arrivals).toEqual(['RegionSelect']);
    // The snackbar proves that the lookup did complete, so the single arrival above is not owed to
    // a lookup that never ran.
    expect(info).toHaveBeenCalledTimes(1);

    // Back on the screen, the stored city (with the region the position brought) leaves again.
    act(() => navigationRef.goBack());
    // The same mounted screen is focused again, so whatever held back the second departure has to
    // be lifted by the return.
    await waitFor(() => expect(focusedRoute()).toBe('CitySelect'));
    await pressRow(6);
    await leftFor('BottomTab');
    expect(arrivals).toEqual(['RegionSelect', 'BottomTab']);
  });
});

describe('using the device position', () => {
  it('chooses the city and region found, leaves for the tabs and offers to change them', async () => {
    const { store } = await openScreen(place());
    await pressLocation();
    expect(await leftFor('BottomTab')).toEqual(['BottomTab']);
    expect(store.getState().address.params).toMatchObject({ cityId: 102, quarterId: 1021 });
    expect(info).toHaveBeenCalledTimes(1);
    // The snackbar is a spy, so its text and its action are taken from the first call's argument.
    const [{ message, actionTitle, action }] = info.mock.calls[0];
    expect([message, actionTitle]).toEqual(['Ankara, Kızılay bölgesi seçildi', 'değiştir']);

    // Calls the action by hand in place of a press on the snackbar; it has to bring the city
    // screen back even though the stack held only the tabs.
    act(() => action());
    await waitFor(() => expect(focusedRoute()).toBe('CitySelect'));
  });

  it('stays with the out-of-range snackbar, and region selection then leaves the position out', async () => {
    device.moveTo(AT_SEA);
    await openScreen(place());
    await pressLocation();
    expect(error).toHaveBeenCalledWith({
      message: 'Bulunduğunuz konum şu anda desteklenmiyor. Lütfen listeden seçim yapın',
    });
    expect(focusedRoute()).toBe('CitySelect');
    expect(screen.getByTestId('city-select-location')).toBeEnabled();

    await pressRow(6);
    await leftFor('RegionSelect');
    // Ankara has location services and gives hideLocation false on a plain first start; here the
    // failed lookup turns it to true, so region selection does not offer a position already found
    // to be out of range.
    expect(probe('RegionSelect')).toEqual({ city: 'Ankara', hideLocation: true });
  });

  it('opens the permission screen without the permission, and looks again once it is granted', async () => {
    permissions.set('location', PermissionState.DENIED);
    await openScreen(place());
    // Only requests made from here on count. A final difference of 1 means that the press without
    // permission read no position and the grant led to a single lookup.
    const lookups = device.requests.length;
    await pressLocation();
    await waitFor(() => expect(focusedRoute()).toBe('Permission'));

    fireEvent.press(screen.getByTestId('probe-grant'));
    await settle();
    expect(await leftFor('BottomTab')).toEqual(['BottomTab']);
    expect(device.requests.length - lookups).toBe(1);
  });

  it('asks before replacing the stored city, and a confirmation empties the basket and opens the tabs', async () => {
    // The stored city is Eskişehir while the device stands in Kızılay, so the place found differs
    // from the stored one and the question has to come first.
    const { store } = await openScreen(place(eskisehir, odunpazari));
    await act(async () => {
      await store.dispatch(addProduct('r-1', { count: 1, detail: { i: 7 } }));
    });
    await pressLocation();
    await waitFor(() => expect(screen.getByTestId('change-city-info-sheet')).toBeTruthy());
    // The test renderer lays nothing out, so the sheet is given its measure by hand before its
    // buttons are pressed.
    measure(240);
    expect(screen.getByTestId('change-city-info-text')).toHaveTextContent(
      'Seçili şehrin ve bölgen Kızılay, Ankara olarak değiştirilecek.',
    );
    // The lookup is over once the question shows, so the button no longer waits, even though
    // nothing has been decided yet.
    expect(screen.getByTestId('city-select-location')).toBeEnabled();

    fireEvent.press(screen.getByTestId('change-city-info-confirm'));
    await settle();
    expect(await leftFor('BottomTab')).toEqual(['BottomTab']);
    expect(store.getState().address.params).toMatchObject({ cityId: 102, quarterId: 1021 });
    expect(store.getState().basket.products).toEqual([]);
    // After a confirmed question there is no snackbar offering to change the place, unlike the
    // first choice by position.
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps the stored city when the question is declined', async () => {
    const { store } = await openScreen(place(eskisehir, odunpazari));
    const before = store.getState().address;
    await pressLocation();
    await waitFor(() => expect(screen.getByTestId('change-city-info-sheet')).toBeTruthy());
    measure(240);
    fireEvent.press(screen.getByTestId('change-city-info-cancel'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('change-city-info-sheet')).toBeNull());
    // The same object as before, so declining wrote nothing to the address, not even equal values.
    expect(store.getState().address).toBe(before);
    expect(focusedRoute()).toBe('CitySelect');
  });

  it('logs a lookup that could not start and offers the button again', async () => {
    // The failure comes from the permission request itself, before any position is read. The
    // button must leave its searching state on this path too, or the lookup could not be tried
    // again.
    permissions.fail('location', new Error('Permission service down'));
    await openScreen(place());
    await pressLocation();
    await waitFor(() => expect(screen.getByTestId('city-select-location')).toBeEnabled());
    expect(logged.map((entry) => entry.message)).toContain(
      'Error while syncing user location in city select.',
    );
    expect(focusedRoute()).toBe('CitySelect');
  });
});
