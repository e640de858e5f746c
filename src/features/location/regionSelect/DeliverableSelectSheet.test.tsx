/*
 * Drives region selection as a customer would, inside a navigation stack with the app's header,
 * and checks the rows, the header, the store and the routes. `serve` sets the answers by path,
 * `open` fills the store and renders the stack, and `press` and `search` act and then let the fake
 * clock run on. Answers have to be set before `open`, because the sheet loads as it appears. The
 * groups cover a guest, the location button, a member's addresses and, without rendering,
 * `offersLocation`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../core/navigation';
import type { DeliverableSelectParams } from '../../../core/navigation/routeParams';
import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActionTypes';
import { selectAddress, setLocationService } from '../../../core/store/actions';
import { LocationUtils } from '../../../core/utils/LocationUtils';
import { SceneStandIn } from '../../../ui/components/SceneStandIn';
import { NavigationHeader } from '../../../ui/header/NavigationHeader';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import {
  recordLogs,
  sentTo,
  serve,
  serverError,
  storeFor,
  success,
  type TestStore,
  withSheetHost,
} from '../hooks/testing';
import { onFakeClock, passTime } from '../../../ui/testing';
import type { City, CustomerAddress, Region } from '../../../core/models';
import { DeliverableSelectSheet, offersLocation } from './DeliverableSelectSheet';

// The factory runs before this file's imports are ready, so it loads the test client with
// `requireActual` instead of using an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

// Region selection in a stack with the app's header, on the real store and the app's HTTP client,
// whose answers the tests script by path.
const ANKARA: City = { id: 102, name: 'Ankara', locationServicesAreActive: true };
/**
 * The search test leans on these names and aliases: `tunali` finds 1022 through `Tunalı`, and `e`
 * reaches 1021 only through `Sıhhiye`.
 */
const KIZILAY: Region = { id: 1021, name: 'Kızılay', aliases: ['Çankaya', 'Sıhhiye'] };
const KAVAKLIDERE: Region = { id: 1022, name: 'Kavaklıdere', aliases: ['Tunalı'] };
const ETLIK: Region = { id: 1024, name: 'Etlik', aliases: ['Keçiören'] };
const REGIONS = [KIZILAY, KAVAKLIDERE, ETLIK];

/**
 * The saved addresses carry no service type, yet a chosen one is expected with `serviceType: 4`,
 * so it is added between the answer and the choice.
 */
const HOME: CustomerAddress = {
  id: 5001,
  addressName: 'Ev',
  addressLine: 'Atatürk Bulvarı No: 112',
  quarter: KIZILAY,
};
const WORK: CustomerAddress = {
  id: 5002,
  addressName: 'İş',
  addressLine: 'Tunalı Hilmi Caddesi No: 88',
  quarter: KAVAKLIDERE,
};

const QUARTERS = 'v1/address/getQuarterList';
const ADDRESSES = 'v1/customerAddress/getList';

const Main = createStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => <SceneStandIn name={route.name} />;
/**
 * With the animation off, a route change leaves no transition to wait out.
 */
const header: StackNavigationOptions = {
  header: (props) => <NavigationHeader {...props} />,
  animation: 'none',
};

/**
 * `first` decides whether region selection is the bottom of the stack or city selection is, with
 * the sheet opened above it later. Through the shared `navigationRef` a test can navigate and read
 * the routes from outside the tree.
 */
function Tree({ first, params }: { first: boolean; params?: DeliverableSelectParams }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator initialRouteName={first ? 'RegionSelect' : 'CitySelect'} screenOptions={header}>
        <Main.Screen name="CitySelect" component={StandIn} />
        <Main.Screen
          name="RegionSelect"
          component={DeliverableSelectSheet as ComponentType<object>}
          initialParams={params}
        />
        <Main.Screen name="BottomTab" component={StandIn} />
        <Main.Screen name="AddressModal" component={StandIn} />
        <Main.Screen name="LocationScene" component={StandIn} />
        <Main.Screen name="Permission" component={StandIn} />
      </Main.Navigator>
    </NavigationContainer>
  );
}

/**
 * Fields left out get their defaults in `open`: a guest in Ankara with no region stored, location
 * on, and region selection as the first screen.
 */
interface Opening {
  member?: boolean;
  region?: Region;
  /** Region selection is the stack's first screen; otherwise it opens above city selection. */
  first?: boolean;
  params?: DeliverableSelectParams;
  city?: City;
  locationEnabled?: boolean;
}

let store: TestStore;
/** Lets answers arrive and the stack and the sheet finish their frames, on the fake clock. */
const settle = (ms = 30) => passTime(ms);
onFakeClock();

/**
 * The store is filled before rendering, so the sheet's first request already has its city. As the
 * first screen the sheet gets its params as initial params; otherwise they go with the `navigate`
 * call, once city selection has settled.
 */
async function open({
  member = false,
  region,
  first = true,
  params,
  city = ANKARA,
  locationEnabled = true,
}: Opening = {}) {
  store = await storeFor({ member });
  store.dispatch(selectCityAction(city));
  if (region) store.dispatch(selectRegionAction(region));
  // This flag is separate from the one in the city record, so a test can turn off either of them
  // alone.
  store.dispatch(setLocationService(locationEnabled, city.id));
  withSheetHost(store, <Tree first={first} params={first ? params : undefined} />);
  await settle();
  if (!first) {
    act(() => (navigationRef.navigate as (name: string, p?: object) => void)('RegionSelect', params));
    await settle();
  }
}

/**
 * Lets the clock run after the press, so two calls are two separate taps. A double tap is made
 * with `fireEvent` directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Region ids in the order drawn. The closing `$` keeps the check marks out:
 * `region-select-item-1024` gives 1024, while `region-select-item-1024-check` does not match.
 */
const regionRows = () =>
  screen
    .queryAllByTestId(/^region-select-item-\d+$/)
    .map((row) => Number(row.props.testID.split('-').at(-1)));
/**
 * Split at the hyphens, `region-select-item-1022-check` has its id at index 3.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^region-select-item-\d+-check$/)
    .map((mark) => Number(mark.props.testID.split('-')[3]));
const title = () => screen.getByTestId('header-title-text').props.children;
/** The buttons of the header on screen, the back button among them. */
const headerButtons = () =>
  screen
    .queryAllByTestId(/^(header-back|region-select-header-\w+)$/)
    .map((button) => button.props.testID as string);
/**
 * Route names from the bottom of the stack up, so a stack started again at the tabs reads
 * `['BottomTab']`.
 */
const where = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const storedRegion = () => store.getState().address.region as Partial<Region>;

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('region-select-search'), text);
  await settle();
}

let logs: ReturnType<typeof recordLogs>;
// Sets the usual answers. A test that needs others calls `serve` again before it opens the sheet
// or presses retry.
beforeEach(() => {
  logs = recordLogs();
  serve({ [QUARTERS]: success(REGIONS), [ADDRESSES]: success([HOME, WORK]) });
  jest.spyOn(Snackbar, 'info').mockImplementation(() => {});
  jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

describe('region selection for a guest', () => {
  it("shows the stored city's regions with the current region first and checked, under the regions title", async () => {
    await open({ region: KAVAKLIDERE, first: false });
    expect(sentTo(QUARTERS)).toEqual([{ cityId: ANKARA.id }]);
    // The stored region 1022 moves to the front; the others keep the order of the answer, 1021 and
    // then 1024.
    expect(regionRows()).toEqual([1022, 1021, 1024]);
    expect(checked()).toEqual([1022]);
    expect(title()).toBe('Gönderim Bölgeleri');
    expect(screen.queryByTestId('region-select-header-regions')).toBeNull();
    expect(screen.queryByTestId('region-select-header-cities')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // A guest gets neither the addresses page nor a request for addresses.
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(sentTo(ADDRESSES)).toEqual([]);
  });

  it('has no header buttons as the first screen', async () => {
    await open({ first: true });
    expect(title()).toBe('Gönderim Bölgeleri');
    expect(headerButtons()).toEqual([]);
  });

  it('opened without a handler, stores the chosen region and starts the stack again at the tabs', async () => {
    await open({ first: false });
    await press('region-select-item-1024');
    // The whole stack is replaced, so neither city selection nor the sheet is left to go back to.
    expect(where()).toEqual(['BottomTab']);
    expect(storedRegion()).toMatchObject(ETLIK);
  });

  it('opened with a handler, hands it the choice first and stores the region after it', async () => {
    const seen: (number | undefined)[] = [];
    // Notes which region is stored at the moment the handler runs. It reads 1021 there while 1022
    // is stored at the end, which shows that the handler comes first.
    const onSelectRegion = jest.fn(() => seen.push(storedRegion().id));
    await open({ region: KIZILAY, params: { onSelectRegion } });
    // A second row pressed right after the first is a double tap, not a second choice.
    fireEvent.press(screen.getByTestId('region-select-item-1022'));
    await press('region-select-item-1024');
    expect(onSelectRegion).toHaveBeenCalledTimes(1);
    expect(onSelectRegion.mock.calls[0]).toEqual([
      expect.objectContaining({ item: KAVAKLIDERE, navigation: expect.anything() }),
    ]);
    expect(seen).toEqual([KIZILAY.id]);
    expect(storedRegion()).toMatchObject(KAVAKLIDERE);
    // With a handler given, the sheet stays where it is; moving on is left to the handler.
    expect(where()).toEqual(['RegionSelect']);
  });

  it('does nothing when the current region is chosen again', async () => {
    const onSelectRegion = jest.fn();
    await open({ region: KIZILAY, first: false, params: { onSelectRegion } });
    // Compared by identity below, so even an equal copy written to the store would fail the test.
    const before = store.getState().address;
    await press('region-select-item-1021');
    expect(onSelectRegion).not.toHaveBeenCalled();
    expect(store.getState().address).toBe(before);
    expect(where()).toEqual(['CitySelect', 'RegionSelect']);
  });

  it('filters the rows at once as the search text changes, by names and other names', async () => {
    // Etlik is the current region, so it leads the rows whenever it matches.
    await open({ region: ETLIK });
    await search('KIZ');
    expect(regionRows()).toEqual([1021]);
    // A plain `i` matches the dotless one in `Tunalı`, which is an alias of Kavaklıdere and not
    // part of its name.
    await search('tunali');
    expect(regionRows()).toEqual([1022]);
    // Etlik and Kavaklıdere match by name, Kızılay through its alias `Sıhhiye`.
    await search('e');
    expect(regionRows()).toEqual([1024, 1021, 1022]);
    await search('zzz');
    expect(regionRows()).toEqual([]);
    expect(screen.getByTestId('region-select-no-match')).toBeTruthy();
    await search('');
    expect(regionRows()).toEqual([1024, 1021, 1022]);
  });

  it('shows the error view after a failed load, and the list and the location button after a retry', async () => {
    serve({ [QUARTERS]: serverError });
    await open();
    expect(within(screen.getByTestId('region-select-error')).getByText('Sunucu hatası')).toBeTruthy();
    expect(screen.queryByTestId('region-select-search')).toBeNull();
    expect(screen.queryByTestId('region-select-location-button')).toBeNull();
    // The failure has to be logged, but no line may contain the word `authorization`, which a
    // logged request could bring along.
    expect(logs.lines.some((line) => line.startsWith('Cannot fetch region data: '))).toBe(true);
    expect(logs.lines.join('\n')).not.toContain('authorization');

    // Changed before the press, because the retry sends the request again.
    serve({ [QUARTERS]: success(REGIONS) });
    await press('region-select-error-retry');
    expect(regionRows()).toEqual([1021, 1022, 1024]);
    expect(screen.getByTestId('region-select-location-button')).toBeTruthy();
  });

  it('shows the no-network view with a retry when no answer comes', async () => {
    // A request that gets no answer is a different case from an error answer, with its own view
    // and its own retry button.
    serve({ [QUARTERS]: { noAnswer: true } });
    await open();
    expect(screen.getByTestId('region-select-offline')).toBeTruthy();
    serve({ [QUARTERS]: success(REGIONS) });
    await press('region-select-offline-retry');
    expect(regionRows()).toEqual([1021, 1022, 1024]);
  });

  it('says so when the city has no regions', async () => {
    // An empty answer is not a failure, and it is also told apart from a search that matches
    // nothing.
    serve({ [QUARTERS]: success([]) });
    await open();
    expect(screen.getByTestId('region-select-empty')).toBeTruthy();
  });
});

describe('the use-my-location button', () => {
  // The columns are the case, whether the button is expected, and how the sheet is opened. By
  // default `open` has location on and a city that offers it, so each of the last four rows turns
  // off a single condition and shows that one is enough to hide the button.
  it.each<[string, boolean, Opening]>([
    ['a city with location services', true, {}],
    ['the opener hiding it', false, { params: { hideLocation: true } }],
    ['the store saying the city has no location services', false, { locationEnabled: false }],
    [
      "the chosen city's own record saying it has none",
      false,
      { city: { id: 103, name: 'Kayseri', locationServicesAreActive: false } },
    ],
    [
      'the opener naming a city without them',
      false,
      { params: { city: { id: 102, locationServicesAreActive: false } } },
    ],
  ])('with %s: shown %s', async (_case, shown, opening) => {
    await open(opening);
    expect(!!screen.queryByTestId('region-select-location-button')).toBe(shown);
  });

  it('chooses the region the position finds, as a row would', async () => {
    // Plays a position search that ends at once in Kavaklıdere. The sheet learns the result
    // through `onComplete`, so the mock has to call it.
    jest.spyOn(LocationUtils, 'syncUserLocation').mockImplementation(async (options = {}) => {
      options.onComplete?.({
        result: 'SUCCESSFUL',
        city: ANKARA,
        region: { ...KAVAKLIDERE, city: ANKARA },
        info: { id: 9 },
      });
    });
    await open({ first: false });
    await press('region-select-location-button');
    expect(where()).toEqual(['BottomTab']);
    expect(storedRegion()).toMatchObject(KAVAKLIDERE);
  });

  it('goes away after an out-of-range answer and stays away', async () => {
    jest.spyOn(LocationUtils, 'syncUserLocation').mockImplementation(async (options = {}) => {
      options.onComplete?.({ result: 'OUT_OF_RANGE', info: { inRange: false } });
    });
    await open();
    await press('region-select-location-button');
    // The button is looked for after another 700 ms on the fake clock, so it may take a moment to
    // go. The rows have to stay as they were.
    await settle(700);
    expect(screen.queryByTestId('region-select-location-button')).toBeNull();
    expect(regionRows()).toEqual([1021, 1022, 1024]);
  });
});

describe('region selection for a member', () => {
  it('starts on the saved addresses, whose header leads to the regions and back', async () => {
    await open({ member: true, region: KIZILAY, first: false });
    expect(title()).toBe('Adreslerim');
    expect(screen.getAllByTestId(/^my-address-\d+$/).map((row) => row.props.testID)).toEqual([
      'my-address-5001',
      'my-address-5002',
    ]);
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // The header offers the page that is not on screen: the regions from the addresses, and the
    // addresses from the regions.
    await press('region-select-header-regions');
    expect(title()).toBe('Gönderim Bölgeleri');
    expect(screen.queryByTestId('region-select-header-regions')).toBeNull();
    expect(screen.getByTestId('region-select-header-addresses')).toBeTruthy();

    await press('region-select-header-addresses');
    expect(title()).toBe('Adreslerim');
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // The link below the addresses is a second way to the same regions page.
    await press('address-sheet-regions');
    expect(title()).toBe('Gönderim Bölgeleri');
  });

  it('as the first screen, offers the cities as a text button until the regions page was shown', async () => {
    await open({ member: true, first: true });
    // The first screen has no back button; the way to the cities stands in the header instead.
    expect(headerButtons()).toEqual(['region-select-header-cities', 'region-select-header-regions']);
    expect(within(screen.getByTestId('region-select-header-cities')).getByText('ŞEHİRLER')).toBeTruthy();
    await press('region-select-header-regions');
    await press('region-select-header-addresses');
    expect(title()).toBe('Adreslerim');
    // One visit to the regions removes the cities button, even after the return to the addresses.
    expect(headerButtons()).toEqual(['region-select-header-regions']);
  });

  it('the cities text button opens city selection', async () => {
    await open({ member: true, first: true });
    await press('region-select-header-cities');
    expect(where()).toEqual(['RegionSelect', 'CitySelect']);
  });

  it('marks the chosen address, and a choice is handed on and then stored', async () => {
    const onSelectAddress = jest.fn();
    await open({ member: true, params: { onSelectAddress } });
    // Stored in the shape of a delivery option, with the address nested and a service type beside
    // it. The mark is found by the outer id, 5002.
    await act(() => store.dispatch(selectAddress({ ...WORK, address: WORK, serviceType: 4 })));
    await settle();
    expect(screen.getByTestId('my-address-5002').props.accessibilityState).toMatchObject({ selected: true });

    // The clock moves on between these two presses, and the second is still not handed on.
    await press('my-address-5001');
    await press('my-address-5001');
    expect(onSelectAddress).toHaveBeenCalledTimes(1);
    expect(onSelectAddress.mock.calls[0][0].item).toMatchObject({ id: 5001, serviceType: 4 });
    expect(store.getState().address.selected).toMatchObject({ id: 5001 });
  });

  it('without a handler, an address choice starts the stack again at the tabs', async () => {
    await open({ member: true, first: false });
    await press('my-address-5002');
    // Ends as a region choice without a handler does: the stack is replaced and the choice is in
    // the store.
    expect(where()).toEqual(['BottomTab']);
    expect(store.getState().address.selected).toMatchObject({ id: 5002 });
  });

  it('shows the empty view with the add button for a member without addresses', async () => {
    serve({ [QUARTERS]: success(REGIONS), [ADDRESSES]: success([]) });
    await open({ member: true, locationEnabled: false });
    const empty = screen.getByTestId('address-sheet-empty');
    expect(within(empty).getByText('Kayıtlı adresin yok')).toBeTruthy();
    await press('address-sheet-empty-add');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressModal');
  });
});

describe('offersLocation', () => {
  // The columns are the case, the inputs and the expected answer. A single refusal is enough to
  // withhold the button, while a city record that is undefined or lacks the flag counts as no
  // objection.
  it.each<[string, Parameters<typeof offersLocation>[0], boolean]>([
    ['all clear', { isEnabled: true, cities: [ANKARA] }, true],
    ['a city record without the flag', { isEnabled: true, cities: [{ id: 1 }, undefined] }, true],
    ['hidden by the opener', { hideLocation: true, isEnabled: true, cities: [ANKARA] }, false],
    ['off in the store', { isEnabled: false, cities: [ANKARA] }, false],
    [
      'off in a city record',
      { isEnabled: true, cities: [ANKARA, { locationServicesAreActive: false }] },
      false,
    ],
  ])('%s', (_case, inputs, offered) => {
    expect(offersLocation(inputs)).toBe(offered);
  });
});
