import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { Config } from '../../../core/config/Config';
import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import { navigationRef } from '../../../core/navigation';
import { i18n } from '../../../i18n/i18n';
import { SceneStandIn } from '../../../ui/components/SceneStandIn';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { muteSystemBars } from '../../../ui/testing';
import { SystemBars, useTheme } from '../../../ui/theme';
import { testMaps } from '../../../platform/map/TestMapView';
import type { LatLng } from '../../../platform/map/types';
import { sentTo, serve, storeFor, success, withSheetHost } from '../hooks/testing';
import type { LocationAddressInfoSheetProps } from '../addressForm/LocationAddressInfoSheet';
import { LocationMap, type LocationMapProps } from './LocationMap';
import { DEFAULT_POINT } from './locationState';
import { darkStyle, lightStyle } from './MapUtils';

// The map picker on the real store, in a stack with the routes it opens, over the map's test double.
// The range check goes through the app's HTTP client to a scripted transport; the geocoder is the
// app's own geocoder client (with its one-request slot) over a transport of its own, answering from
// the table of places below.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

let mockGeocoderAnswer: (request: RecordedRequest) => ScriptedAnswer;
jest.mock('../../../core/services/MapService', () => {
  const actual = jest.requireActual('../../../core/services/MapService');
  const { createRecordingTransport } = jest.requireActual('../../../core/http/testing');
  const geocoder = createRecordingTransport((request: RecordedRequest) => mockGeocoderAnswer(request));
  return {
    ...actual,
    geocoder,
    MapService: actual.createMapService({
      baseUrl: 'https://geocoder.test/',
      apiKey: () => 'test-key',
      transport: geocoder.transport,
    }),
  };
});

const ANKARA = { id: 102, name: 'Ankara', locationServicesAreActive: true };
const KAVAKLIDERE = { id: 1022, name: 'Kavaklıdere', city: ANKARA };

/** Inside Kavaklıdere. */
const TUNALI: LatLng = { latitude: 39.9045, longitude: 32.8625 };
/** Outside every region. */
const OUTSIDE: LatLng = { latitude: 39.895, longitude: 32.88 };

/** The house the geocoder knows at each point, by its "longitude,latitude" query. */
const PLACES: Record<string, string> = {
  [`${DEFAULT_POINT.longitude},${DEFAULT_POINT.latitude}`]: 'Türkiye, Ankara, Etimesgut, Ayyıldız Caddesi, 4',
  [`${TUNALI.longitude},${TUNALI.latitude}`]: 'Türkiye, Ankara, Çankaya, Tunalı Hilmi Caddesi, 81',
  [`${OUTSIDE.longitude},${OUTSIDE.latitude}`]: 'Türkiye, Ankara, Çankaya, Kıbrıs Caddesi, 12',
};

/** The geocoder places each house a little off the point it was asked about, as a real one does. */
const houseAt = (point: string) =>
  point
    .split(',')
    .map((degrees) => (Number(degrees) + 0.0003).toFixed(6))
    .join(' ');

const geocoderAnswer = (text: string, point: string): ScriptedAnswer => ({
  status: 200,
  data: {
    response: {
      GeoObjectCollection: {
        featureMember: [
          {
            GeoObject: {
              metaDataProperty: {
                GeocoderMetaData: { text, Address: { Components: [{ kind: 'house', name: '81' }] } },
              },
              Point: { pos: houseAt(point) },
            },
          },
        ],
      },
    },
  },
});

/** The geocoder's answer from the table; a point it does not know has no houses. */
function answerFromPlaces(request: RecordedRequest): ScriptedAnswer {
  const point = new URL(request.url).searchParams.get('geocode') ?? '';
  const text = PLACES[point];
  if (!text) return { status: 200, data: { response: { GeoObjectCollection: { featureMember: [] } } } };
  return geocoderAnswer(text, point);
}

/** The reverse lookups the geocoder was asked for, as "longitude,latitude", oldest first. */
const lookedUp = (): string[] =>
  (
    jest.requireMock('../../../core/services/MapService') as {
      geocoder: { requests: RecordedRequest[] };
    }
  ).geocoder.requests.map((request) => new URL(request.url).searchParams.get('geocode') ?? '');

// The details form is another screen's: a stand-in that shows the record it is handed.
function DetailsStandIn({ address }: LocationAddressInfoSheetProps) {
  return (
    <Text testID="details-form">
      {JSON.stringify({ lat: address?.lat, lon: address?.lon, quarter: address?.quarter?.name })}
    </Text>
  );
}

/** Switches the light and dark mode, as the settings do. */
function ModeSwitch() {
  const { toggle } = useTheme();
  return <Pressable testID="switch-mode" onPress={() => void toggle()} />;
}

function PickerScreen(props: LocationMapProps) {
  return (
    <>
      <LocationMap {...props} DetailsForm={DetailsStandIn} />
      <ModeSwitch />
    </>
  );
}

const Main = createStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => <SceneStandIn name={route.name} />;

/** Lets answers arrive and the picker's animations and the buttons' later turns run on the test clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

async function open({ drawn = true } = {}) {
  const store = await storeFor({ member: true });
  withSheetHost(
    store,
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="LocationScene" component={PickerScreen as ComponentType<object>} />
        <Main.Screen name="AddressModal" component={StandIn} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await settle();
  if (!drawn) return;
  // The map has drawn: it reports where it rests.
  act(() => testMaps.current().ready());
  await settle();
}

async function dragTo(point: LatLng) {
  act(() => testMaps.current().dragTo(point));
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const card = () => screen.getByTestId('location-address-card');
const addressLine = () => screen.getByTestId('location-address-line');
const spinners = () => within(card()).UNSAFE_queryAllByType(ActivityIndicator);
const key = (point: LatLng) => `${point.longitude},${point.latitude}`;

/** The range check's answer: inside Kavaklıdere for the Tunalı point, outside everywhere else. */
function serveRangeCheck() {
  serve({
    'clientLocation/get': (body) =>
      body.lat === TUNALI.latitude && body.lon === TUNALI.longitude
        ? success({ id: 77, inRange: true, closestQuarter: KAVAKLIDERE })
        : success({ inRange: false }),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  muteSystemBars();
  mockGeocoderAnswer = answerFromPlaces;
  serveRangeCheck();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the map picker', () => {
  it('draws the map in the style of the theme mode, with a status bar to match, and follows a switch', async () => {
    const bars = jest.spyOn(SystemBars, 'setStatusBarContent');
    const textsSince = () => {
      const texts = bars.mock.calls.map(([text]) => text);
      bars.mockClear();
      return [...new Set(texts)];
    };
    await open();
    expect(testMaps.current().props.customMapStyle).toBe(lightStyle);
    expect(textsSince()).toEqual(['dark-content']);
    await press('switch-mode');
    expect(testMaps.current().props.customMapStyle).toBe(darkStyle);
    // The status bar's text stays readable over the dark map.
    expect(textsSince()).toEqual(['light-content']);
    await press('switch-mode');
    expect(testMaps.current().props.customMapStyle).toBe(lightStyle);
    expect(textsSince()).toEqual(['dark-content']);
  });

  it('gives up a map whose style does not come within the request limit, and says so once', async () => {
    const told = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
    await open({ drawn: false });
    expect(testMaps.current().props.loadTimeLimit).toBe(Config.requestTimeLimit);
    expect(spinners()).not.toHaveLength(0);

    act(() => testMaps.current().fail());
    await settle();
    expect(spinners()).toHaveLength(0);
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith(
      expect.objectContaining({ message: i18n.t('location.map.loadFailed') }),
    );
  });

  it.each([
    ['an HTTP error', { status: 503, data: {} } as ScriptedAnswer],
    ['a malformed answer', { status: 200, data: 'Bad gateway' } as ScriptedAnswer],
  ])('ends the wait and says so when the centre’s lookup fails with %s', async (_case, failure) => {
    const told = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
    mockGeocoderAnswer = () => failure;
    await open();
    expect(spinners()).toHaveLength(0);
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ message: i18n.t('snackbar.fail') }));
  });

  it('looks up the address at the centre where the map comes to rest, again after each drag', async () => {
    await open();
    expect(addressLine()).toHaveTextContent(PLACES[key(DEFAULT_POINT)]);
    const before = lookedUp().length;

    await dragTo(TUNALI);
    expect(lookedUp().slice(before)).toEqual([key(TUNALI)]);
    expect(addressLine()).toHaveTextContent(PLACES[key(TUNALI)]);
    expect(screen.getByTestId('location-select')).toBeEnabled();
    expect(spinners()).toHaveLength(0);
  });

  it('keeps waiting when a drag replaces a lookup still on its way, and shows the later centre', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open();
    mockGeocoderAnswer = (request) => ({ hold: held, then: answerFromPlaces(request) });
    await dragTo(OUTSIDE);
    await dragTo(TUNALI);
    // The first lookup was cancelled by the second: the card waits for the second, spinner on.
    expect(screen.queryByTestId('location-no-address')).toBeNull();
    expect(spinners()).toHaveLength(1);
    release();
    await settle();
    expect(addressLine()).toHaveTextContent(PLACES[key(TUNALI)]);
    expect(spinners()).toHaveLength(0);
  });

  it('drops the answer for a centre the camera has moved on from, and shows the one where it rests', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open();
    const before = lookedUp().length;
    mockGeocoderAnswer = (request) => ({ hold: held, then: answerFromPlaces(request) });
    // The camera rests on its way for a moment (its lookup goes out), then moves on.
    await dragTo(OUTSIDE);
    act(() => testMaps.current().leave());
    release();
    await settle();
    // The answer for the centre left behind is no answer for the card: it keeps waiting.
    expect(addressLine()).not.toHaveTextContent(PLACES[key(OUTSIDE)]);
    expect(spinners()).toHaveLength(1);
    expect(screen.getByTestId('location-select')).toBeDisabled();

    mockGeocoderAnswer = answerFromPlaces;
    act(() => testMaps.current().dragTo(TUNALI));
    await settle();
    expect(lookedUp().slice(before)).toEqual([key(OUTSIDE), key(TUNALI)]);
    expect(addressLine()).toHaveTextContent(PLACES[key(TUNALI)]);
    expect(spinners()).toHaveLength(0);
  });

  it.each([
    ['a failed lookup', (): ScriptedAnswer => ({ status: 503, data: 'unavailable' })],
    ['a lost connection', (): ScriptedAnswer => ({ noAnswer: true })],
    ['an unreadable answer', (): ScriptedAnswer => ({ status: 200, data: { response: 'none' } })],
    ['an answer without houses', answerFromPlaces],
  ])('ends the wait in the no-address card after %s, spinner stopped', async (_case, answer) => {
    await open();
    mockGeocoderAnswer = answer;
    await dragTo({ latitude: 39.91, longitude: 32.85 });
    expect(within(card()).getByTestId('location-no-address')).toBeTruthy();
    expect(screen.queryByTestId('location-address-line')).toBeNull();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('location-pin')).toHaveProp('aria-label', 'map-marker-alert');

    // The next centre that has an address brings the card back.
    mockGeocoderAnswer = answerFromPlaces;
    await dragTo(TUNALI);
    expect(addressLine()).toHaveTextContent(PLACES[key(TUNALI)]);
  });

  it('shows the not-in-range card for a centre outside every region, until the map moves', async () => {
    await open();
    await dragTo(OUTSIDE);
    await press('location-select');
    expect(sentTo('clientLocation/get')).toEqual([{ lat: OUTSIDE.latitude, lon: OUTSIDE.longitude }]);
    expect(within(card()).getByTestId('location-not-in-range')).toBeTruthy();
    expect(screen.queryByTestId('details-form')).toBeNull();

    await press('location-not-in-range-without-location');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressModal');
    act(() => navigationRef.goBack());
    await settle();

    await dragTo(TUNALI);
    expect(screen.queryByTestId('location-not-in-range')).toBeNull();
    expect(addressLine()).toHaveTextContent(PLACES[key(TUNALI)]);
  });

  it('opens the details with the checked centre (not the house found) and its region for a centre in range', async () => {
    await open();
    await dragTo(TUNALI);
    await press('location-select');
    expect(sentTo('clientLocation/get')).toEqual([{ lat: TUNALI.latitude, lon: TUNALI.longitude }]);
    expect(JSON.parse(String(screen.getByTestId('details-form').props.children))).toEqual({
      lat: TUNALI.latitude,
      lon: TUNALI.longitude,
      quarter: KAVAKLIDERE.name,
    });
  });
});
