/*
 * Draws the whole navigation tree through NavigationRoot over a store seeded per test, then checks
 * where navigation ends up and what the screen shows. A test seeds the stored address, lets the
 * container settle, moves by route name or by pressing a tab, and reads the focused path, the
 * header, the tab bar or the recorded events. The navigation reference, the log sink and the
 * analytics and crash recorders are shared by the tests, so what one test records has to be
 * cleared before another reads it.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/kit/IconFonts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, processColor, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { recorder, sentTo } from '../../core/analytics/testing';
import { crashRecorder } from '../../core/crashReports/testing';
import { isReadyRef, navigationRef } from '../../core/navigation';
import { setStatus } from '../../core/store/actions/searchStatusActions';
import { Logger } from '../../core/utils/Logger';
import { en, tr } from '../../i18n';
import { Theme } from '../../ui/styles';
import { renderUi, type UiSetup } from '../../ui/testing';
import { NavigationRoot } from './NavigationRoot';
import { privacyNoticeUrl } from './privacyNotice';
import { focusedPath, onNavigationClock, settle } from './navigationTesting';

onNavigationClock();

/**
 * A complete address: seeded with it the app starts on the home tab, while an empty record starts
 * on city selection, so tests that need the tabs pass it.
 */
const PLACE = { city: { id: 35, name: 'İzmir' }, region: { id: 3, name: 'Bornova' } };

/** The navigation root under the app's store, with `stored` as the persisted record. */
async function drawRoot(stored: UiSetup['stored'] = {}) {
  // Settling before returning lets callers read the focused path or navigate at once.
  const drawn = await renderUi(<NavigationRoot />, { stored });
  await settle();
  return drawn;
}

/**
 * Navigates by bare name and waits for the result. The name is looked up from the focused
 * navigator outwards, so the same call can land elsewhere depending on the tab the test is on:
 * "RestaurantDetail" opens in the basket stack from Basket and in the home stack from Home.
 */
async function go(name: string, params?: object) {
  // The tables below name routes of every level; the container hands each to the navigator that has it.
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
  // Without this wait an assertion could read the tree before the new screen is in place.
  await settle();
}

/**
 * Expected colours are taken from the light theme, so the checks follow a palette change but need
 * the app to be drawn in light mode.
 */
const light = Theme.getTheme('light');

/** The flattened style of the last drawn element with `testID` (the top screen's header). */
const styleOf = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(screen.getAllByTestId(testID).at(-1)!.props.style);

/** What the top screen's header shows: its title, title colour, background, border and shadow. */
function headerLook() {
  // The border is shown or hidden by its vertical scale, 1 or 0, and the scale must be the first
  // entry of the transform. Colours go through processColor so that two notations of one colour
  // compare equal, and the last match is taken because headers of screens lower in the stack can
  // still be mounted.
  const border = styleOf('header-border').transform as { scaleY: number }[];
  return {
    title: screen.getAllByTestId('header-title-text').at(-1)!.props.children,
    titleColour: processColor(styleOf('header-title-text').color),
    background: processColor(styleOf('navigation-header').backgroundColor),
    border: border[0].scaleY,
    borderColour: processColor(styleOf('header-border').backgroundColor),
    shadow: styleOf('navigation-header').shadowOpacity,
  };
}

/**
 * The ids come back in the order of this array, whatever order the bar draws them in; the screen
 * reader test compares that drawn order with it.
 */
const tabIds = () =>
  ['home', 'search', 'basket', 'support', 'settings'].filter((id) => screen.queryByTestId(`tab-${id}`));

// One test installs a log sink and the analytics recorder gathers events from each test that
// navigates; both would otherwise carry over into the next test.
afterEach(() => {
  Logger.setSink(null);
  recorder.clear();
});

describe('the first route', () => {
  // The stored address alone decides the start: no city gives city selection, a city with an empty
  // region gives region selection, and both give the home tab with its nested path down to
  // HomeScreen.
  it.each([
    ['city selection on the first start', {}, 'city-select-scene', ['APP_NAVIGATOR', 'CitySelect']],
    [
      'region selection with a city but no region',
      { address: { city: PLACE.city, region: {} } },
      'deliverable-select-sheet',
      ['APP_NAVIGATOR', 'RegionSelect'],
    ],
    [
      'the home tab with both',
      { address: PLACE },
      'home-scene',
      ['APP_NAVIGATOR', 'BottomTab', 'Home', 'HomeScreen'],
    ],
  ])('is %s', async (_case, stored, testID, path) => {
    await drawRoot(stored);
    // The scene is awaited by its test id before the path is compared, so a route that is focused
    // but never draws its scene fails too.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(focusedPath()).toEqual(path);
  });

  // NavigationRoot reads the address once, when it builds its linking configuration in a state
  // initialiser. Replacing city 35 with city 6 later must therefore not move the user off the
  // current screen.
  it('stays where it was when the stored city changes afterwards', async () => {
    const { store } = await drawRoot({ address: PLACE });
    act(() => {
      store.dispatch({ type: 'CITY', city: { id: 6 } });
    });
    await settle();
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'BottomTab', 'Home', 'HomeScreen']);
  });

  it('shows the city selection header on the primary colour, with the brand below it and no title', async () => {
    await drawRoot();
    await screen.findByTestId('city-select-scene');
    expect(screen.getByTestId('header-title-text')).toHaveTextContent(/^$/);
    // A border scale of 0 means the line is not drawn, and the title takes the background colour
    // because the header itself is filled with the primary one.
    expect(headerLook()).toMatchObject({
      background: processColor(light.primary),
      titleColour: processColor(light.background),
      border: 0,
      shadow: 0,
    });
  });
});

describe('the bottom tabs', () => {
  // The flag is switched on and off on one mounted tree, which proves that the bar follows the
  // store and does not just read it at the start.
  it('has the search tab between home and basket only while the discover flag is on', async () => {
    const { store } = await drawRoot({ address: PLACE, search: { status: false } });
    expect(tabIds()).toEqual(['home', 'basket', 'support', 'settings']);
    act(() => {
      store.dispatch(setStatus(true));
    });
    await settle();
    expect(tabIds()).toEqual(['home', 'search', 'basket', 'support', 'settings']);
    act(() => {
      store.dispatch(setStatus(false));
    });
    await settle();
    expect(tabIds()).toEqual(['home', 'basket', 'support', 'settings']);
  });

  // An empty basket must draw no caption element at all, not a "0"; three products draw exactly
  // one caption reading "3".
  it.each([
    [0, null],
    [3, '3'],
  ])('with %i products in the basket shows the caption %s below the basket icon', async (count, shown) => {
    await drawRoot({ address: PLACE, basket: { productCount: count } });
    const captions = screen.queryAllByTestId('tab-icon-basket-caption');
    if (shown === null) expect(captions).toEqual([]);
    else {
      expect(captions).toHaveLength(1);
      expect(captions[0]).toHaveTextContent(shown);
    }
    // The route name must not appear as a text label inside the tab.
    expect(within(screen.getByTestId('tab-basket')).queryByText('Basket')).toBeNull();
  });

  // No search flag is seeded here although the search tab is expected, so this test also relies on
  // the store's initial flag being on.
  it('draws the focused tab in the primary colour and the others in the secondary text colour', async () => {
    await drawRoot({ address: PLACE });
    // One glyph a tab: the filled one for the focused tab, the outlined one for the others.
    const glyphsOf = (id: string) => {
      // Glyphs come from two icon families, so both are queried. Keeping the full list means a tab
      // that drew its filled and outlined glyph together would yield two pairs and fail.
      const tab = within(screen.getByTestId(`tab-${id}`));
      return [
        ...tab.UNSAFE_queryAllByType(MaterialIcons),
        ...tab.UNSAFE_queryAllByType(MaterialCommunityIcons),
      ].map((icon) => [icon.props.name, processColor(icon.props.color)]);
    };
    expect(Object.fromEntries(tabIds().map((id) => [id, glyphsOf(id)]))).toEqual({
      home: [['home-variant', processColor(light.primary)]],
      search: [['search', processColor(light.secondaryText)]],
      basket: [['shopping-outline', processColor(light.secondaryText)]],
      support: [['support-agent', processColor(light.secondaryText)]],
      settings: [['account-settings-outline', processColor(light.secondaryText)]],
    });
    // Moving the focus must change both tabs: home falls back to its outlined glyph and basket
    // takes the filled one.
    await go('Basket');
    expect([glyphsOf('home'), glyphsOf('basket')]).toEqual([
      [['home-variant-outline', processColor(light.secondaryText)]],
      [['shopping', processColor(light.primary)]],
    ]);
  });

  it('names each tab to screen readers and marks the focused one selected', async () => {
    await drawRoot({ address: PLACE, search: { status: false } });
    // The elements with the tab role must be exactly the drawn tabs, in the same order; the search
    // tab is switched off to keep the list to four.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      tabIds().map((id) => `tab-${id}`),
    );
    // Names are looked up in the Turkish catalogue, the language drawRoot ends up with as it
    // passes no locale.
    const { tabBar } = tr;
    expect(screen.getByRole('tab', { name: tabBar.home, selected: true })).toBeTruthy();
    for (const name of [tabBar.basket, tabBar.support, tabBar.settings])
      expect(screen.getByRole('tab', { name, selected: false })).toBeTruthy();
  });

  it('takes the home tab back to its first screen when it is pressed while focused', async () => {
    await drawRoot({ address: PLACE });
    // Puts a second screen on the home stack first, as pressing the tab on its first screen would
    // change nothing visible.
    await go('Home', { screen: 'Search' });
    expect(focusedPath().at(-1)).toBe('Search');
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'BottomTab', 'Home', 'HomeScreen']);
  });

  // Replaces the keyboard subscription with a list of listeners that the test can fire itself,
  // then checks that the bar leaves and returns.
  it('hides the bar while the keyboard is open', async () => {
    const listeners: { event: string; listener: () => void }[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      const entry = { event, listener };
      listeners.push(entry);
      return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
    }) as never);
    try {
      await drawRoot({ address: PLACE });
      const keyboard = (change: 'Show' | 'Hide') =>
        act(() => {
          // Iterates over a copy because a listener may unsubscribe while it runs, which would
          // shift the live array. The pattern accepts both the Will and the Did event, so "Show"
          // fires keyboardWillShow and keyboardDidShow, whichever the bar subscribed to.
          for (const { event, listener } of [...listeners])
            if (new RegExp(`^keyboard(Will|Did)${change}$`).test(event)) listener();
        });
      expect(screen.getByTestId('tab-home')).toBeTruthy();
      keyboard('Show');
      await settle();
      expect(screen.queryByTestId('tab-home')).toBeNull();
      keyboard('Hide');
      await settle();
      expect(screen.getByTestId('tab-home')).toBeTruthy();
    } finally {
      // Restored even when an assertion throws, or later tests would keep the fake subscription.
      addListener.mockRestore();
    }
  });

  it.each([
    ['Home', 'home-scene'],
    ['Search', 'search-scene'],
    ['Basket', 'basket-scene'],
    ['Support', 'live-support-scene'],
    ['Settings', 'settings-scene'],
  ])('opens the %s tab on its first scene when pressed', async (tab, testID) => {
    await drawRoot({ address: PLACE });
    // Starts from Settings so that the other tabs are pressed while unfocused; the Settings case
    // itself presses the tab that is already focused.
    await go('Settings');
    fireEvent.press(screen.getByTestId(`tab-${tab.toLowerCase()}`));
    await settle();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Only the first three levels are compared, as the name of the nested screen differs per tab
    // and the test id has already identified the scene.
    expect(focusedPath().slice(0, 3)).toEqual(['APP_NAVIGATOR', 'BottomTab', tab]);
  });
});

describe('screen tracking', () => {
  it('sets the ready flag, logs it, and clears the flag when the root goes', async () => {
    const lines: string[] = [];
    // Installed before the root is drawn, because the message is logged while the container
    // becomes ready.
    Logger.setSink((_level, message) => lines.push(message));
    const { view } = await drawRoot();
    expect(isReadyRef.current).toBe(true);
    expect(lines).toContain('Navigation container is ready');
    view.unmount();
    expect(isReadyRef.current).toBe(false);
  });

  it('sends one event per change of the current route, none when it stays, and names it in crash reports', async () => {
    await drawRoot({ address: PLACE });
    // Drops whatever the start recorded, so that only the moves below are counted.
    recorder.clear();
    crashRecorder.clear();
    await go('Basket');
    await go('Home');
    // This call and the parameter change after it leave the focused route name at HomeScreen, so
    // neither may send an event: five actions yield three events.
    await go('Home', { screen: 'HomeScreen' });
    act(() => navigationRef.setParams({ tick: 1 } as never));
    await settle();
    await go('Basket');
    expect(sentTo('analytics').map((event) => [event.name, event.params])).toEqual([
      ['screen_track', { previous: 'HomeScreen', current: 'Basket' }],
      ['screen_track', { previous: 'Basket', current: 'HomeScreen' }],
      ['screen_track', { previous: 'HomeScreen', current: 'Basket' }],
    ]);
    // Crash reports get only the new route's name, once per event and in the same order.
    expect(crashRecorder.entries).toEqual(
      ['Basket', 'HomeScreen', 'Basket'].map((value) => ({ kind: 'attribute', name: 'screen_track', value })),
    );
  });
});

describe('name resolution', () => {
  // A name is taken by the focused tab's own stack if that has it, and otherwise passes up to the
  // tabs. "Search" shows both: from Home it opens that stack's input screen, from Basket it
  // switches to the search tab, which opens on SearchScene.
  it.each([
    [
      'the basket tab opens its own restaurant detail',
      'Basket',
      'RestaurantDetail',
      ['Basket', 'RestaurantDetail'],
    ],
    [
      'the home tab opens its own restaurant detail',
      'Home',
      'RestaurantDetail',
      ['Home', 'RestaurantDetail'],
    ],
    [
      'the settings tab opens its own order history',
      'Settings',
      'OrderHistory',
      ['Settings', 'OrderHistory'],
    ],
    ['the home tab opens its search screen, not the search tab', 'Home', 'Search', ['Home', 'Search']],
    ['the basket tab opens the search tab', 'Basket', 'Search', ['Search', 'SearchScene']],
  ])('%s', async (_case, tab, route, tail) => {
    await drawRoot({ address: PLACE });
    await go(tab);
    await go(route);
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'BottomTab', ...tail]);
  });

  it('opens the main stack routes from a tab', async () => {
    await drawRoot({ address: PLACE });
    await go('Settings');
    await go('RegionSelect');
    // The root stack registers a RegionSelect as well; the expected path shows that the main
    // stack's one, being nearer to the tab, is chosen.
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'RegionSelect']);
    await go('Login');
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'Login']);
    expect(await screen.findByTestId('login-scene')).toBeTruthy();
  });

  it('opens the privacy notice of the main stack from the home tab, with its address', async () => {
    await drawRoot({ address: PLACE });
    await go('Browser');
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'Browser']);
    expect(await screen.findByTestId('privacy-notice-browser')).toBeTruthy();
    // The call passes no parameters, so the link has to come from the route's own registration.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ link: privacyNoticeUrl() });
  });

  it('the settings tab opens its own browser', async () => {
    await drawRoot({ address: PLACE });
    await go('Settings');
    // The settings stack has its own Browser, found before the main stack's route of the same
    // name, hence the longer path than from the home tab.
    await go('Browser', { title: 'Aydınlatma Metni', link: privacyNoticeUrl() });
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'BottomTab', 'Settings', 'Browser']);
  });

  it('shows the settings browser scene, not the privacy notice', async () => {
    await drawRoot({ address: PLACE });
    await go('Settings');
    await go('Browser', { title: 'Aydınlatma Metni', link: privacyNoticeUrl() });
    expect(await screen.findByTestId('browser-scene')).toBeTruthy();
    expect(screen.queryByTestId('privacy-notice-browser')).toBeNull();
  });
});

describe('the home stack', () => {
  it('titles the product results with the keyword, under a border and without shadow', async () => {
    await drawRoot({ address: PLACE });
    // The empty result list makes the scene draw its empty state, which the next line waits for
    // before the header is read.
    await go('SearchDetailScene', { keyword: 'lahmacun', searchDetailResults: [] });
    await screen.findByTestId('search-detail-empty');
    expect(headerLook()).toMatchObject({
      title: 'lahmacun',
      border: 1,
      borderColour: processColor(light.primaryGray),
      shadow: 0,
    });
  });
});

describe('the settings stack', () => {
  it('titles its routes from the catalogue in the current language', async () => {
    await drawRoot({ address: PLACE });
    await go('Settings');
    await go('PennikOperations');
    expect(await screen.findByTestId('pennik-operations-scene')).toBeTruthy();
    // The route carries the catalogue key and the header shows the text found for it; checking
    // both ties the two together.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ titleKey: 'settings.pennik' });
    expect(screen.getAllByTestId('header-title-text').at(-1)).toHaveTextContent(tr.settings.pennik);
  });

  it.each([
    ['OrderHistory', 'settings.myOrders'],
    ['MyFavoriteRestaurants', 'settings.myFavRest'],
    ['MyAddresses', 'settings.myAddresses'],
    ['About', 'settings.aboutUs'],
    ['MyGifts', 'settings.myGifts'],
    ['MyOrderNotes', 'settings.myOrderNotes'],
    ['Offers', 'settings.offers'],
    ['OfferDetail', 'myGifts.offerDetail'],
    ['ResponseTest', undefined],
    ['ClientInfo', undefined],
    ['Faq', 'settings.faq.title'],
  ])('opens %s titled by the catalogue key %s', async (route, titleKey) => {
    // The ResponseTest case needs a configuration whose environment is not production, since the
    // route is left out there.
    await drawRoot({ address: PLACE });
    await go('Settings');
    // The offer detail shows the offer it is handed; without one it goes back.
    await go(
      route,
      route === 'OfferDetail' ? { data: { id: 3, offerType: 4, title: 'Lahmacun Bizden' } } : undefined,
    );
    expect(focusedPath().at(-1)).toBe(route);
    const params = navigationRef.getCurrentRoute()?.params;
    // A route without a key must have no parameters at all. Where there is a key a partial match
    // is used, because OfferDetail carries its data next to it.
    if (titleKey === undefined) expect(params).toBeUndefined();
    else expect(params).toMatchObject({ titleKey });
  });

  // Opened afresh from its address (a reload), the gift detail has no gift to show.
  it('leaves MyGiftDetail opened without its gift', async () => {
    await drawRoot({ address: PLACE });
    await go('Settings');
    await go('MyGiftDetail');
    // Gives the scene time to go back by itself before the path is read.
    await settle();
    expect(focusedPath().at(-1)).toBe('Settings');
  });
});

describe('the settings stack in English', () => {
  it('titles its routes from the English catalogue', async () => {
    // Rendered directly because drawRoot has no way to pass a locale.
    await renderUi(<NavigationRoot />, { locale: 'en', stored: { address: PLACE } });
    await settle();
    await go('Settings');
    await go('OrderHistory');
    const title = en.settings.myOrders as string;
    expect(screen.getAllByTestId('header-title-text').at(-1)).toHaveTextContent(title);
  });
});
