/*
 * Runs the whole restaurant screen in a navigation stack against scripted server answers, from the
 * first load to the tabs, the favourite heart, the collapsing header and the product redirect.
 * Each test scripts its answers, opens the screen, and then reports the header's layout by hand,
 * because the tabs show only after that. Requests, analytics events and colour extractions are
 * recorded in shared objects, which are reset before each test. The product sheet is replaced by a
 * mock, so that a redirect can be checked by its arguments.
 */
import { type ComponentProps, type ComponentType, useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { recorder } from '../../../core/analytics/testing';
import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import type { RestaurantDetail } from '../../../core/models/restaurant';
import { recording, resetRecording, answerWith } from '../../../core/services/testing';
import { SET_AUTH_INFO } from '../../../core/store/actions/authActions';
import { useLocale } from '../../../i18n';
import { imageColors, type TestImageColors } from '../../../platform/imageColors';
import { AuthProvider } from '../../../ui/contexts/AuthContext';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { muteSystemBars, deferred, onFakeClock } from '../../../ui/testing';
import { MaterialCommunityIcons } from '../../../ui/kit/IconFonts';
import { i18n } from '../../../i18n/i18n';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Theme } from '../../../ui/styles';
import { SystemBars } from '../../../ui/theme/systemBars';
import { RestaurantCommentList } from '../restaurantComments/RestaurantCommentList';
import { RestaurantCommentScene } from '../restaurantComments/RestaurantCommentScene';
import { RestaurantMenuScene } from '../restaurantMenu/RestaurantMenuScene';
import { RestaurantDetailScene } from './RestaurantDetailScene';
import { RestaurantDetailProvider } from '../RestaurantDetailProvider';

// Transitions, fades and the lists' frames run on the fake clock, in each step's `act`.
onFakeClock();

// Jest lifts this call above the imports, so the factory fetches the scripted request function
// itself with `requireActual` and does not rely on an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

/**
 * The name has to begin with `mock`: Jest refuses other outside variables in a mock factory. It is
 * read when the hook is called, by which time the constant has been set.
 */
const mockShowProduct = jest.fn();
jest.mock('../product/sheet/useProductSheet', () => ({
  useProductSheet: () => ({ showProduct: mockShowProduct }),
}));

/**
 * The cast opens up the scripting side used below: `answer` sets the colours or the error for an
 * address, and `requests` lists the addresses asked for.
 */
const extractor = imageColors as TestImageColors;
const LOGO = 'https://api.sofravo.test/media/logo/hasan-usta.svg';
/**
 * A dark background, for which the tests expect the light text colour rgba(255, 255, 255, .87) on
 * the name, the heart and the back button.
 */
const NAVY = { primary: '#fca311', secondary: '#e85d04', background: '#14213d', detail: '#fca311' };
/**
 * Stored as the chosen address before the screen opens. Its ids come back in the body of the
 * detail request, and its names in the view-menu event.
 */
const PLACE = {
  city: { id: 102, name: 'Ankara' },
  region: { id: 1021, name: 'Kızılay' },
  params: { cityId: 102, quarterId: 1021 },
};

/**
 * Several fields are chosen for an edge: the name has outer spaces, the main cuisine is the second
 * in the list, and the closing time is null, which leaves the working hours as "11:00 - ".
 */
const restaurant: RestaurantDetail = {
  id: 'r-hasan',
  name: '  Köfteci Hasan Usta ',
  logoUrl: LOGO,
  cuisineList: [
    { id: 1, name: 'Döner' },
    { id: 2, name: 'Köfte', isMainCuisine: true },
  ],
  isFavourite: false,
  evaluationAverage: 8.7,
  speed: 8,
  service: 8.6,
  taste: 9.5,
  minimumPrice: 40,
  deliveryTime: 35,
  operatingTime: { allDayOpen: false, openingTime: '11:00', closingTime: null },
  instantState: 2,
  intensity: 8,
};

/**
 * The server's own status sits inside the body: 1 is a success, while a business error comes as
 * HTTP 200 with status 0.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
const isDetail = (request: RecordedRequest) => request.url.endsWith('/v1/restaurant/getDetail');
const isFavourite = (request: RecordedRequest) => request.url.includes('/v1/customerFavouriteRestaurant/');
/**
 * Reduces each favourite request to the last segment of its address, giving a list such as add,
 * delete in the order sent.
 */
const favouriteCalls = () =>
  recording.requests.filter(isFavourite).map((request) => request.url.split('/').pop());

/** Answers the detail with `detail` and anything else with an empty success. */
const answerDetail = (detail: unknown = restaurant) =>
  answerWith((request) => (isDetail(request) ? envelope(detail) : envelope(true)));

/**
 * The expiry times are counted from now, one hour and one day ahead, so the session is still valid
 * whenever the tests run.
 */
const member = {
  accessToken: 'access',
  refreshToken: 'refresh',
  accessTokenExpire: Date.now() + 3_600_000,
  refreshTokenExpire: Date.now() + 86_400_000,
};

/** Switches the app's language, as the app's language setting does. */
const language: { toggle?: () => void } = {};

/**
 * Wraps the scene in the auth provider and hands the language toggle out to the tests. The effect
 * has no dependency list, so it stores the current toggle after every render.
 */
function Detail(props: ComponentProps<typeof RestaurantDetailScene>) {
  const { toggle } = useLocale();
  useEffect(() => {
    language.toggle = toggle;
  });
  return (
    <AuthProvider>
      <RestaurantDetailScene {...props} />
    </AuthProvider>
  );
}

/** The detail opened on `params` above a first screen, with Kızılay chosen (and a member signed in). */
async function openDetail({ signedIn = false, params = {}, mode = 'light' as 'light' | 'dark' } = {}) {
  // An empty first screen lies below the detail, so the detail is opened by a real navigation and
  // has a screen to go back to.
  const drawn = await renderStack(
    { Start: () => null, RestaurantDetail: Detail as ComponentType },
    { stored: { address: PLACE }, mode, options: { RestaurantDetail: { headerShown: false } } },
  );
  // Signs in before navigating, so that the screen is already a member's when it first renders.
  if (signedIn) act(() => void drawn.store.dispatch({ type: SET_AUTH_INFO, ...member } as never));
  // The extra params are spread last, so a test can add a tab, a nested screen or a product next
  // to the restaurant's id.
  act(() => drawn.navigation.navigate('RestaurantDetail', { restaurantId: restaurant.id, ...params }));
  await settle();
  return drawn;
}

/** The header has been laid out, 320 points high: the tabs show. */
async function layOutHeader(height = 320) {
  // Hidden elements are included so that the header is found even while the screen keeps it out of
  // view before it is measured.
  const header = await screen.findByTestId('restaurant-detail-header', { includeHiddenElements: true });
  // The test renderer computes no layout, so the event is fired by hand with the height the test
  // wants.
  await act(async () => {
    fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  });
  await screen.findByTestId('restaurant-detail-tabs');
  await settle();
}

/**
 * Flattens style arrays into one object, in which later entries win, as they do on screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

/** The shared scroll value, read from the comments tab's list, which drives it once that tab is open. */
async function sharedScroll(): Promise<Animated.Value> {
  // Leaves the comments tab open, so a test that calls this goes on from there and no longer from
  // the menu.
  fireEvent.press(screen.getByTestId('restaurant-tab-comments'));
  await settle();
  return screen.UNSAFE_getByType(RestaurantCommentList).props.callbackNode;
}

/**
 * Throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

// The resets run before the defaults are scripted, so each test starts with a readable logo and a
// successful detail, and overrides just what it needs.
beforeEach(() => {
  resetRecording();
  recorder.clear();
  extractor.reset();
  extractor.answer(LOGO, NAVY);
  mockShowProduct.mockClear();
  muteSystemBars();
  answerDetail();
});

// Puts spied methods back even when a test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('the restaurant screen', () => {
  it('loads the restaurant for the chosen place and shows its header and tabs, the menu first', async () => {
    await openDetail();
    // Comparing the whole list also proves that the detail was asked for once.
    expect(recording.requests.filter(isDetail).map((request) => request.body)).toEqual([
      { cityId: 102, quarterId: 1021, restaurantId: restaurant.id },
    ]);
    await layOutHeader();

    // Matches the trimmed name and accepts more than one hit, since the screen can draw the name
    // in more than one place.
    expect(screen.getAllByText('Köfteci Hasan Usta').length).toBeGreaterThan(0);
    expect(screen.getByTestId('restaurant-detail-min-amount')).toHaveProp(
      'accessibilityLabel',
      'Min. Tutar: ₺40.00',
    );
    expect(screen.getByTestId('restaurant-detail-delivery-time')).toHaveProp(
      'accessibilityLabel',
      'Gönd. Süresi: 35 dk.',
    );
    // With no closing time the text ends after the dash, and the placeholder for unknown hours is
    // not used.
    expect(screen.getByTestId('restaurant-detail-work-hours')).toHaveProp(
      'accessibilityLabel',
      'Çalışma Saatleri: 11:00 - ',
    );
    const tabs = within(screen.getByTestId('restaurant-tab-bar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Hakkında',
      'Menü',
      'Fırsatlar',
      'Notlar',
      'Yorumlar',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Menü');
    // One menu scene in the tree: the first tab is not mounted twice.
    expect(screen.UNSAFE_getAllByType(RestaurantMenuScene)).toHaveLength(1);
  });

  it('switches tabs from the tab bar', async () => {
    await openDetail();
    await layOutHeader();
    fireEvent.press(screen.getByTestId('restaurant-tab-comments'));
    await settle();
    expect(screen.UNSAFE_getAllByType(RestaurantCommentScene)).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Yorumlar');
  });

  it.each([
    ['its route name', 'Comments'],
    ["its title in the app's language", 'Yorumlar'],
  ])("opens on the tab a caller names by %s, two levels down, with that tab's params", async (_case, tab) => {
    // The outer `screen` names the route in the restaurant's own stack, and the one inside
    // `params` names the tab; the innermost params are what the tab itself should receive.
    await openDetail({
      params: { screen: 'RestaurantDetail', params: { screen: tab, params: { comment: 5 } } },
    });
    await layOutHeader();
    expect(selectedTab()).toBe('Yorumlar');
    const commentsRoute = screen.UNSAFE_getByType(RestaurantCommentScene).props.route;
    // The tab's route holds only what the caller handed it; the restaurant comes from the provider.
    expect(commentsRoute.name).toBe('Comments');
    // An exact comparison, so restaurant data leaking into the route's params would fail it.
    expect(commentsRoute.params).toEqual({ comment: 5 });
  });

  /** The params of the restaurant screen's own route. */
  const detailParams = (drawn: Awaited<ReturnType<typeof openDetail>>) =>
    drawn.navigation.getState()?.routes.at(-1)?.params as Record<string, unknown>;

  // An address uses fixed lower-case names. A title such as "Yorumlar" is accepted from a caller
  // but not from an address, and falls back to the menu, as the last row shows.
  it.each([
    ['about', 'Hakkında'],
    ['offers', 'Fırsatlar'],
    ['notes', 'Notlar'],
    ['comments', 'Yorumlar'],
    ['menu', 'Menü'],
    ['Yorumlar', 'Menü'],
  ])('opens on the tab an address names as "%s": %s', async (tab, title) => {
    await openDetail({ params: { tab } });
    await layOutHeader();
    expect(selectedTab()).toBe(title);
  });

  it("keeps the open tab in its route's params for the address, the menu unnamed", async () => {
    const drawn = await openDetail({
      params: { screen: 'RestaurantDetail', params: { screen: 'Comments', params: { comment: 5 } } },
    });
    await layOutHeader();
    // What opened the screen on a tab has been read: a later load starts on the menu again.
    expect(detailParams(drawn)).toEqual({
      restaurantId: restaurant.id,
      tab: 'comments',
      screen: undefined,
      params: undefined,
    });
    fireEvent.press(screen.getByTestId('restaurant-tab-about'));
    await settle();
    expect(detailParams(drawn).tab).toBe('about');
    // The menu is the default tab, so choosing it clears the name from the params and does not
    // write "menu".
    fireEvent.press(screen.getByTestId('restaurant-tab-menu'));
    await settle();
    expect(detailParams(drawn).tab).toBeUndefined();
  });

  it('keeps the open tab and the loaded restaurant through a language switch, relabelling the tabs', async () => {
    await openDetail();
    await layOutHeader();
    fireEvent.press(screen.getByTestId('restaurant-tab-notes'));
    await settle();
    // Uses the toggle published by the wrapper; `act` lets the relabelled tabs render before they
    // are read.
    act(() => language.toggle!());
    await settle();
    const tabs = within(screen.getByTestId('restaurant-tab-bar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'About',
      'Menu',
      'Offers',
      'Notes',
      'Comments',
    ]);
    expect(selectedTab()).toBe('Notes');
    // Still one detail request, so the language switch did not load the restaurant again.
    expect(recording.requests.filter(isDetail)).toHaveLength(1);
  });

  it('draws the header on the logo colour with readable text, and sends the view-menu event', async () => {
    await openDetail();
    await layOutHeader();
    // The picture's colours were extracted once, for this logo alone, although the screen has
    // rendered several times by now.
    expect(extractor.requests).toEqual([LOGO]);
    expect(styleOf('restaurant-detail-header-colour').backgroundColor).toBe(NAVY.background);
    expect(styleOf('restaurant-detail-name').color).toBe('rgba(255, 255, 255, .87)');
    // The recorder notes the sink of each event, so the filter keeps the analytics one and the
    // list below can be compared as a single entry.
    const menuEvents = recorder.events.filter(
      (event) => event.name === 'qz_view_menu' && event.sink === 'analytics',
    );
    // The event carries the name as the server sent it, outer spaces included, and the cuisine
    // marked as main instead of the first in the list.
    expect(menuEvents.map((event) => event.params)).toEqual([
      expect.objectContaining({
        restaurant_name: restaurant.name,
        cuisine: 'Köfte',
        city_name: 'Ankara',
        quarter_name: 'Kızılay',
      }),
    ]);
    // The tabs below get the same colours through the provider, so the header and the lists agree
    // on the background.
    expect(screen.UNSAFE_getByType(RestaurantDetailProvider).props.colors.background).toBe(NAVY.background);
  });

  it.each([
    ['a restaurant without a logo', { ...restaurant, logoUrl: undefined }, undefined],
    ['a logo whose colours cannot be read', restaurant, new Error('The picture could not be loaded.')],
  ])('shows %s on the theme colours, without the view-menu event', async (_case, detail, failure) => {
    // Replaces the colours scripted before the test. In the row without a logo there is no address
    // to extract from, so nothing needs scripting.
    if (failure) extractor.answer(LOGO, failure);
    answerDetail(detail);
    await openDetail();
    await layOutHeader();
    const theme = Theme.getTheme('light');
    expect(styleOf('restaurant-detail-header-colour').backgroundColor).toBe(theme.background);
    expect(styleOf('restaurant-detail-name').color).toBe(theme.primaryText);
    expect(recorder.events.filter((event) => event.name === 'qz_view_menu')).toEqual([]);
  });

  it('shows the evaluation warning instead of the scores for a restaurant not rated yet', async () => {
    // Speed, service and taste keep their values here; an average of 0 is enough to hide them.
    answerDetail({ ...restaurant, evaluationAverage: 0 });
    await openDetail();
    await layOutHeader();
    expect(screen.getByTestId('restaurant-detail-evaluation-warning')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-detail-scores')).toBeNull();
  });

  it.each([
    ['a business error', { status: 200, data: { status: 0, message: 'Restoran bulunamadı.' } }],
    ['an HTTP error', { status: 500, data: {} }],
  ])('shows the error view with a retry that loads again after %s', async (_case, answer) => {
    // Fails the detail alone, so the error view cannot come from some other request.
    answerWith((request) => (isDetail(request) ? (answer as ScriptedAnswer) : envelope(true)));
    await openDetail();
    const error = await screen.findByTestId('restaurant-detail-error');
    expect(within(error).getByText('Restoran bilgisi alınırken bir hata oluştu')).toBeTruthy();
    // The screen can still be left while there is no restaurant to show.
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    // The good answer has to be scripted before the press, because the retry sends its request at
    // once.
    answerDetail();
    fireEvent.press(within(error).getByRole('button'));
    await layOutHeader();
    expect(recording.requests.filter(isDetail)).toHaveLength(2);
  });

  it('shows the no-network view without an answer, and its retry loads again', async () => {
    // No request gets an answer at all, which the screen tells apart from an error the server
    // reported.
    answerWith(() => ({ noAnswer: true }));
    await openDetail();
    const offline = await screen.findByTestId('restaurant-detail-offline');
    answerDetail();
    fireEvent.press(within(offline).getByRole('button'));
    await layOutHeader();
    expect(recording.requests.filter(isDetail)).toHaveLength(2);
  });

  it.each([
    ['chosen in the tab bar', {}],
    ['named by the address', { tab: 'notes' }],
  ])(
    'loads again for another region and starts the tabs afresh on the menu, a tab %s left',
    async (_case, params) => {
      const drawn = await openDetail({ params });
      await layOutHeader();
      // In the second row this tab is already open from the address. Pressing it in both rows
      // gives them the same starting point before the region changes.
      fireEvent.press(screen.getByTestId('restaurant-tab-notes'));
      await settle();
      expect(selectedTab()).toBe('Notlar');
      act(
        () => void drawn.store.dispatch({ type: 'REGION', region: { id: 1022, name: 'Çankaya' } } as never),
      );
      // The header has to report its height again, since the new load builds the screen's content
      // afresh.
      await layOutHeader();
      // The city stays and the quarter goes from 1021 to 1022, so the change of region alone
      // caused the second request.
      expect(recording.requests.filter(isDetail).map((request) => request.body)).toEqual([
        { cityId: 102, quarterId: 1021, restaurantId: restaurant.id },
        { cityId: 102, quarterId: 1022, restaurantId: restaurant.id },
      ]);
      expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Menü');
    },
  );

  it('shows a loading indicator while the restaurant loads', async () => {
    // Holds the detail's answer back until `resolve`, which keeps the screen in its loading state
    // for as long as the test needs.
    const held = deferred();
    answerWith((request) =>
      isDetail(request) ? { hold: held.promise, then: envelope(restaurant) } : envelope(true),
    );
    await openDetail();
    expect(screen.getByTestId('restaurant-detail-loading')).toBeTruthy();
    await act(async () => held.resolve());
    await layOutHeader();
    expect(screen.queryByTestId('restaurant-detail-loading')).toBeNull();
  });
});

describe('the favourite heart', () => {
  it('is not there for a guest', async () => {
    await openDetail();
    await layOutHeader();
    expect(screen.queryByTestId('restaurant-detail-favorite')).toBeNull();
  });

  it("starts in the restaurant's state for a member", async () => {
    answerDetail({ ...restaurant, isFavourite: true });
    await openDetail({ signedIn: true });
    await layOutHeader();
    // The label names what a press would do, so a restaurant that is already a favourite offers
    // removal.
    expect(screen.getByTestId('restaurant-detail-favorite')).toHaveProp(
      'accessibilityLabel',
      'Favorilerden çıkar',
    );
  });

  it('sends quick presses one after another, in order, and ends in the last press', async () => {
    // One gate for each expected call. The n-th favourite request waits on the n-th gate, so the
    // test decides when each answer arrives.
    const held = [deferred(), deferred(), deferred(), deferred()];
    let sent = 0;
    answerWith((request) =>
      isFavourite(request) ? { hold: held[sent++].promise, then: envelope(true) } : envelope(restaurant),
    );
    await openDetail({ signedIn: true });
    await layOutHeader();
    // Looked up again on each use, because the heart's label and icon change with every press.
    const heart = () => screen.getByTestId('restaurant-detail-favorite');
    // The outline reads on the logo colour, as the back button does.
    expect(within(heart()).UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'heart-outline',
      color: 'rgba(255, 255, 255, .87)',
    });
    // Starting from not a favourite, the four presses mean add, delete, add, delete, so the heart
    // ends where it began.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(heart());
      await settle();
    }
    expect(heart()).toHaveProp('accessibilityLabel', 'Favorilere ekle');
    // Only the first call has gone; each further one waits for the answer before it.
    expect(favouriteCalls()).toEqual(['add']);
    // Opens the gates in order. Each answer lets the next waiting call go out, and the label must
    // not flicker back to an earlier press once all are answered.
    for (const answer of held) await act(async () => answer.resolve());
    await waitFor(() => expect(favouriteCalls()).toEqual(['add', 'delete', 'add', 'delete']));
    expect(heart()).toHaveProp('accessibilityLabel', 'Favorilere ekle');
  });

  it('goes back to the state before the press when the call fails, and says so once', async () => {
    // Silences the message and counts it, so that a failure told both by the response handling and
    // by the heart would show as two calls.
    const told = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
    answerWith((request) => (isFavourite(request) ? { status: 500, data: {} } : envelope(restaurant)));
    await openDetail({ signedIn: true });
    await layOutHeader();
    fireEvent.press(screen.getByTestId('restaurant-detail-favorite'));
    await settle();
    await waitFor(() => expect(favouriteCalls()).toEqual(['add']));
    await settle();
    // The press had switched the heart at once; the offer to add again shows that the refused
    // change was undone.
    expect(screen.getByTestId('restaurant-detail-favorite')).toHaveProp(
      'accessibilityLabel',
      'Favorilere ekle',
    );
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ message: i18n.t('snackbar.fail') }));
    told.mockRestore();
  });
});

describe('the collapsing header', () => {
  // Reads the icon's colour afresh, since the back button changes colour when the header crosses
  // the collapse point.
  const backColor = () =>
    within(screen.getByTestId('restaurant-detail-back')).UNSAFE_getByType(MaterialCommunityIcons).props.color;

  it('fades the title band in, and past two thirds gives the status bar and back button the theme look', async () => {
    const statusText = jest.spyOn(SystemBars, 'setStatusBarContent').mockImplementation(() => {});
    await openDetail();
    // A height of 300 puts the collapse point at 200, which gives the scroll values below round
    // results.
    await layOutHeader(300);
    const animatedValue = await sharedScroll();
    const theme = Theme.getTheme('light');
    expect(styleOf('restaurant-detail-title-band').opacity).toBe(0);
    expect(backColor()).toBe('rgba(255, 255, 255, .87)');
    // Drops the calls made while the screen was opening, so the counts below belong to the
    // scrolling alone.
    statusText.mockClear();

    // The title band's opacity grows evenly up to the collapse point: 150 of 200 points gives
    // 0.75. The header still counts as open, so the status bar is left alone.
    await act(async () => animatedValue.setValue(150));
    expect(styleOf('restaurant-detail-title-band').opacity).toBe(0.75);
    expect(statusText).not.toHaveBeenCalled();

    // Past 200 of 300 points: collapsed. Values within the state change nothing further.
    await act(async () => animatedValue.setValue(250));
    await act(async () => animatedValue.setValue(280));
    expect(styleOf('restaurant-detail-title-band').opacity).toBe(1);
    expect(backColor()).toBe(theme.onBackground);
    // One call for both 250 and 280: the status bar is set when the state changes and not for each
    // scroll step.
    expect(statusText.mock.calls).toEqual([[theme.statusBarText]]);

    // Back below 200 the header is open again, so the status bar and the back button return to the
    // look that suits the logo's dark colour.
    await act(async () => animatedValue.setValue(100));
    expect(backColor()).toBe('rgba(255, 255, 255, .87)');
    expect(statusText.mock.calls).toEqual([[theme.statusBarText], ['light-content']]);
  });
});

describe('the product redirect', () => {
  // The product carries its own copy of the restaurant's intensity and instant state. The busy
  // case changes just that copy, while the loaded restaurant stays the same in both rows.
  const product = { id: 7, name: 'İskender', restaurantIntensity: 8, restaurantInstantState: 2 };

  // The test below installs fake timers itself, so they are taken off again whatever its outcome.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'opens the product 200 ms after the restaurant has loaded',
      product,
      [[{ product, restaurantId: restaurant.id, restaurantName: restaurant.name }]],
    ],
    ['opens nothing for a busy restaurant', { ...product, restaurantIntensity: 2 }, []],
  ])('%s', async (_case, shown, calls) => {
    const held = deferred();
    answerWith((request) =>
      isDetail(request) ? { hold: held.promise, then: envelope(restaurant) } : envelope(true),
    );
    await openDetail({ params: { product: shown, redirectProduct: true } });
    // Installed before the detail's answer is released, so the redirect's delay starts on a clock
    // the test moves by hand.
    jest.useFakeTimers();
    // Promise callbacks do not depend on the clock, so a number of empty turns lets the answer
    // travel through the request, the state and the render without using up any of the delay.
    await act(async () => {
      held.resolve();
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('restaurant-detail-loading')).toBeNull();
    // Stops at 150 ms, short of the 200; the next step brings the total to 250 and passes it.
    await act(async () => jest.advanceTimersByTime(150));
    expect(mockShowProduct).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    // Compares the full list of calls, so the busy case has to end with none and the other with
    // exactly one.
    expect(mockShowProduct.mock.calls).toEqual(calls);
  });
});
