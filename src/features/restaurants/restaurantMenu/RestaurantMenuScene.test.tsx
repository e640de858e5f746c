/*
 * Mounts the menu tab in a navigation stack with scripted HTTP answers, and checks both what it
 * draws and what it hands on: menu requests, product sheet calls, the shared menu and status bar
 * colours. Each test goes through `openMenu`, which wraps the tab in a test restaurant provider
 * and then finds nodes by test id. The list needs a size before it draws rows, so a test lays it
 * out again after steps that mount it or change its rows. The request recording and the sheet mock
 * outlive a single test, so hooks reset them around each one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import type { MenuGroup, Product } from '../../../core/models';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { WHITE } from '../../../ui/styles/Colors';
import { SystemBars } from '../../../ui/theme';
import { deferred, onFakeClock, onSystem } from '../../../ui/testing';
import {
  type DetailProbe,
  type OpenRestaurant,
  TestRestaurantProvider,
  testRestaurant,
} from '../restaurantDetail/restaurantTabTesting';
import { headerStates } from '../restaurantDetail/restaurantTabParams';
import { RestaurantMenuScene } from './RestaurantMenuScene';

// The header's, the tabs' and the sheet's animations run on the fake clock, in each step's `act`.
onFakeClock();

// Jest hoists this call above the imports, so the factory fetches its replacement itself through
// `requireActual` instead of using an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

/**
 * The `mock` prefix is required: Jest's hoisting lets a mock factory refer to outer variables only
 * when they are named this way. The hook below reads it when called, by which time it is
 * initialised.
 */
const mockShowProduct = jest.fn();
jest.mock('../product/sheet/useProductSheet', () => ({
  useProductSheet: () => ({ showProduct: mockShowProduct }),
}));

/**
 * Price and raw price are equal by default, so a product has no discount unless `fields`, spread
 * last, overrides one of them.
 */
const product = (id: number, name: string, fields: Partial<Product> = {}): Product => ({
  id,
  name,
  description: `${name}, özenle hazırlanır`,
  price: 60,
  rawPrice: 60,
  status: 2,
  ...fields,
});

/**
 * Each group covers a separate case. The first is both a best seller and in a campaign, so one
 * caption has to win; its first product costs 80 instead of 100. The second is open but holds a
 * closed product, id 4. The third is closed itself, which must close product 5 although that
 * product's own status is 2.
 */
const MENU: MenuGroup[] = [
  {
    name: 'çok satanlar',
    status: 2,
    bestSeller: true,
    hasAllowanceCampaign: true,
    hasPointCampaign: false,
    productList: [product(1, 'Şiş Kebap', { price: 80, rawPrice: 100 }), product(2, 'İskender')],
  },
  {
    name: 'Çorbalar',
    status: 2,
    bestSeller: false,
    hasAllowanceCampaign: false,
    hasPointCampaign: false,
    productList: [product(3, 'Ezogelin Çorbası'), product(4, 'Işkembe Çorbası', { status: 8 })],
  },
  {
    name: 'Tatlılar',
    status: 8,
    bestSeller: false,
    hasAllowanceCampaign: false,
    hasPointCampaign: false,
    productList: [product(5, 'Künefe')],
  },
];

/**
 * The outer status is the HTTP one, the inner status belongs to the response body.
 * `envelope(null)` is therefore a successful answer that carries no data.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
const isMenu = (request: RecordedRequest) => request.url.endsWith('/v1/restaurant/getMenu');
const menuRequests = () => recording.requests.filter(isMenu);
const serveMenu = (request: RecordedRequest) => (isMenu(request) ? envelope(MENU) : envelope(null));

/**
 * Writes the names of the route's params as JSON text, sorted so that order cannot matter. A route
 * without params gives `[]`.
 */
function SearchStandIn() {
  const route = useRoute();
  return <Text testID="search-params">{JSON.stringify(Object.keys(route.params ?? {}).sort())}</Text>;
}

/**
 * The menu tab of the open restaurant in a stack beside a stand-in product search, with the list
 * laid out. The probe reads the restaurant's shared state.
 */
async function openMenu(open: OpenRestaurant = {}) {
  // Starts empty and is handed to the provider; tests read `probe.current` from the same object
  // after rendering.
  const probe: DetailProbe = {};
  // Declared once per `openMenu` call, so the component keeps its identity while the stack
  // re-renders and the tab is not remounted.
  function Tab() {
    return (
      <TestRestaurantProvider {...open} probe={probe}>
        <RestaurantMenuScene />
      </TestRestaurantProvider>
    );
  }
  const drawn = await renderStack(
    { Tab, ProductSearch: SearchStandIn },
    { options: { Tab: { headerShown: false } } },
  );
  await layOutList();
  return { ...drawn, probe };
}

/** The recycling list draws its rows once its scroll view has a size. */
async function layOutList() {
  // A query rather than a get, because no list exists while the menu is loading, after a failure
  // or for a closed restaurant. The call then does nothing.
  const list = screen.queryByTestId('menu-list');
  if (!list) return;
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 4000 } } });
  });
}

/**
 * The anchored pattern leaves out the price and closed nodes, which share the `menu-product-<id>`
 * prefix.
 */
const productNames = () =>
  screen.queryAllByTestId(/^menu-product-\d+-name$/).map((node) => node.props.children);
/**
 * Missing accessibility state counts as enabled, but a missing button throws, so this cannot pass
 * for a tab without one.
 */
const searchDisabled = () => !!screen.getByTestId('menu-search-button').props.accessibilityState?.disabled;

beforeEach(() => {
  mockShowProduct.mockReset();
  answerWith((request) => (isMenu(request) ? envelope(MENU) : envelope(null)));
});
afterEach(() => resetRecording());

describe('a restaurant that cannot take orders now', () => {
  // The last row is both busy and closed, and the busy notice wins.
  it.each`
    intensity | instantState | notice
    ${2}      | ${2}         | ${'Restoran şu an çok yoğun olduğu için sipariş alamıyor'}
    ${8}      | ${4}         | ${'Restoran şu an kapalı'}
    ${4}      | ${2}         | ${'Restoran şu an çok yoğun olduğu için sipariş alamıyor'}
    ${2}      | ${4}         | ${'Restoran şu an çok yoğun olduğu için sipariş alamıyor'}
  `(
    'intensity $intensity, state $instantState: the notice, no menu request, no search button',
    async ({ intensity, instantState, notice }) => {
      await openMenu({ restaurant: { ...testRestaurant, intensity, instantState } });
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.queryByTestId('menu-search-button')).toBeNull();
      expect(screen.queryByTestId('menu-search-field')).toBeNull();
      // The loader lives in the component that draws the menu, and the scene picks the notice
      // before that one mounts, so nothing is requested.
      expect(menuRequests()).toHaveLength(0);
    },
  );
});

describe('the menu of an open restaurant', () => {
  it('asks for the menu once, keeps the search button disabled until it arrives, then lists it', async () => {
    // Holding the answer keeps the tab in its loading state until the test resolves it; otherwise
    // the menu could arrive before the first checks.
    const held = deferred<void>();
    answerWith((request) =>
      isMenu(request) ? { hold: held.promise, then: envelope(MENU) } : envelope(null),
    );
    // A header 388 points high starts the menu's rows 300 points down, where every group's header
    // falls within the list's drawn window.
    await openMenu({ headerHeight: 388 });
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    expect(searchDisabled()).toBe(true);

    await act(async () => held.resolve());
    await waitFor(() => expect(screen.queryByTestId('menu-loading')).toBeNull());
    // The list mounts only once the menu is there, so the layout done inside `openMenu` found
    // nothing to size.
    await layOutList();
    expect(searchDisabled()).toBe(false);
    // Comparing the whole array checks the count as well as the body: a second request would add
    // an element.
    expect(menuRequests().map((request) => request.body)).toEqual([{ restaurantId: testRestaurant.id }]);
    expect(screen.getByTestId('menu-search-field')).toBeTruthy();
    expect(productNames()).toEqual([
      'Şiş Kebap',
      'İskender',
      'Ezogelin Çorbası',
      'Işkembe Çorbası',
      'Künefe',
    ]);
    // The first mark wins (best seller before the discount); titles are capitalised word by word.
    expect(screen.getByText('Çok Satanlar')).toBeTruthy();
    expect(screen.getByText('Diğer kullanıcıların favori lezzetleri')).toBeTruthy();
    expect(screen.getAllByText('Bu bölüm bir süreliğine hizmet dışı').length).toBeGreaterThan(0);
  });

  it('shows the price before a discount struck through, and only then', async () => {
    await openMenu();
    await waitFor(() => expect(screen.getByTestId('menu-product-1-price')).toBeTruthy());
    expect(screen.getByTestId('menu-product-1-price').props.children).toBe('₺80.00');
    expect(screen.getByTestId('menu-product-1-raw-price').props.children).toBe('₺100.00');
    // Product 2 has 60 for both prices, so there is no earlier price to strike through.
    expect(screen.queryByTestId('menu-product-2-raw-price')).toBeNull();
  });

  it('opens a pressed product’s sheet with the restaurant, and never a closed product’s', async () => {
    await openMenu();
    await waitFor(() => expect(screen.getByTestId('menu-product-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('menu-product-2'));
    expect(mockShowProduct).toHaveBeenCalledTimes(1);
    // A partial match: the argument also carries the callbacks that the status bar test below
    // uses.
    expect(mockShowProduct.mock.calls[0][0]).toMatchObject({
      product: { id: 2, name: 'İskender', type: 2, disabled: false },
      restaurantId: testRestaurant.id,
      restaurantName: testRestaurant.name,
    });

    // A closed product in an open group, and a product of a group out of service.
    for (const id of [4, 5]) {
      expect(screen.getByTestId(`menu-product-${id}-closed`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`menu-product-${id}`));
    }
    // Still one call, the one for product 2, so neither closed product opened a sheet.
    expect(mockShowProduct).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('menu-product-3-closed')).toBeNull();
  });

  it('filters by keyword at every keystroke, keeps the field over an empty band, and clearing brings all back', async () => {
    await openMenu();
    await waitFor(() => expect(screen.getByTestId('menu-search-field')).toBeTruthy());

    // Plain `corba` has to find `Çorbası`, so the match ignores both case and Turkish letter
    // marks.
    fireEvent.changeText(screen.getByTestId('menu-search-field'), 'corba');
    await layOutList();
    expect(productNames()).toEqual(['Ezogelin Çorbası', 'Işkembe Çorbası']);
    expect(screen.queryByText('Çok Satanlar')).toBeNull();

    fireEvent.changeText(screen.getByTestId('menu-search-field'), 'pizza');
    await layOutList();
    expect(productNames()).toEqual([]);
    // No match yields a single placeholder row instead of an empty list. The search field is the
    // list's own header, so with zero rows it would disappear and the user could not correct the
    // keyword.
    expect(screen.getByTestId('menu-group-placeholder')).toBeTruthy();
    expect(screen.getByTestId('menu-search-field')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('menu-search-field'), '');
    await layOutList();
    expect(productNames()).toHaveLength(5);
  });

  // The malformed case arrives as a successful response with a string where the groups belong, and
  // must end in the same view as a server failure. Only a request without any answer shows the
  // offline view.
  it.each([
    [
      'a server failure',
      { status: 503, data: { message: 'Menü alınamadı' } } as ScriptedAnswer,
      'menu-error',
    ],
    ['a malformed menu', envelope('menu'), 'menu-error'],
    ['no answer', { noAnswer: true } as ScriptedAnswer, 'menu-offline'],
  ])('on %s shows its error view, no rows, and retry loads the menu', async (_case, failure, view) => {
    // The script reads this flag on each request, so flipping it later makes the retry succeed
    // without installing new answers.
    let failing = true;
    answerWith((request) => (isMenu(request) && failing ? failure : serveMenu(request)));
    await openMenu();
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    expect(screen.queryByTestId('menu-list')).toBeNull();
    expect(screen.queryByTestId('menu-search-field')).toBeNull();
    expect(searchDisabled()).toBe(true);

    failing = false;
    // The retry button's id derives from the view's, for example `menu-offline-retry`.
    fireEvent.press(screen.getByTestId(`${view}-retry`));
    await waitFor(() => expect(screen.queryByTestId(view)).toBeNull());
    await layOutList();
    expect(productNames()).not.toHaveLength(0);
    expect(searchDisabled()).toBe(false);
  });
});

describe('the search button and the header', () => {
  it('hands the search the loaded menu beside the navigation, and coming back leaves the header as it was', async () => {
    const animatedValue = new Animated.Value(0);
    const { navigation, probe } = await openMenu({ animatedValue });
    await waitFor(() => expect(searchDisabled()).toBe(false));
    // Nothing is shared on load; the menu is handed over only when the search button is pressed.
    expect(probe.current?.sharedMenu()).toBeUndefined();

    // Any offset other than 0 would do: a focus that resets the header puts the value back to 0,
    // so 180 shows whether that happened.
    act(() => animatedValue.setValue(180));
    fireEvent.press(screen.getByTestId('menu-search-button'));
    await settle();
    // No record travels in the search's params: it reads the menu from the restaurant's provider.
    expect(JSON.parse(screen.getByTestId('search-params').props.children)).toEqual([]);
    expect(probe.current?.sharedMenu()).toEqual({ data: MENU, heights: expect.any(Object) });

    act(() => navigation.goBack());
    await settle();
    // The cast is needed because `__getValue` is not part of the public type. The button press set
    // a flag that makes the next focus skip the reset, so 180 survives.
    expect((animatedValue as unknown as { __getValue(): number }).__getValue()).toBe(180);

    // A later focus, as from another tab, expands the header again.
    act(() => navigation.navigate('ProductSearch'));
    // This visit bypasses the search button, and the first return already cleared the flag, so
    // coming back now resets the offset to 0.
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect((animatedValue as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});

describe('the status bar around a product sheet on Android', () => {
  onSystem('android');

  // `surface` is a word for the table only; the last check turns it into `WHITE`. The other colour
  // is the restaurant background passed to `openMenu`.
  it.each`
    state                     | colour
    ${headerStates.COLLAPSED} | ${'surface'}
    ${headerStates.DEFAULT}   | ${'#8a1c1c'}
  `('gives the status bar back for a header in state $state', async ({ state, colour }) => {
    const { probe } = await openMenu({ colors: { background: '#8a1c1c' } });
    await waitFor(() => expect(screen.getByTestId('menu-product-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('menu-product-1'));
    // The sheet is mocked, so the test takes its callbacks from the recorded call and runs them by
    // hand in the order a real sheet would.
    const { onShow, onHide } = mockShowProduct.mock.calls[0][0];
    const background = jest.mocked(SystemBars.setStatusBarBackground);

    onShow();
    expect(background).toHaveBeenLastCalledWith(WHITE);
    // The state changes after the sheet is shown, so the colour given back must follow the
    // header's state at hiding time, not at the press.
    probe.current!.setHeaderState(state);
    onHide();
    expect(background).toHaveBeenLastCalledWith(colour === 'surface' ? WHITE : colour);
  });
});
