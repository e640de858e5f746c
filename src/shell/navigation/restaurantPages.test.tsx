// The new, recommended and favourite restaurant pages in the app's navigation tree, where they are
// opened and where their rows and buttons lead.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../core/navigation';
import type { RecordedRequest, ScriptedAnswer } from '../../core/http/testing';
import type { RestaurantListItem } from '../../core/models';
import { answerWith, recording, resetRecording } from '../../core/services/testing';
import { en, tr } from '../../i18n';
import { NavigationRoot } from './NavigationRoot';
import { Snackbar } from '../../ui/snackbar/Snackbar';
import { Mixins } from '../../ui/styles';
import { deferred, renderUi, type UiSetup } from '../../ui/testing';
import { CONTENT_FADE } from '../../features/restaurants/restaurantPages';
import { focusedPath, onNavigationClock, settle } from './navigationTesting';

jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

const PLACE = {
  city: { id: 102, name: 'Ankara' },
  region: { id: 1021, name: 'Kızılay' },
  params: { cityId: 102, quarterId: 1021 },
};

const restaurant = (n: number): RestaurantListItem => ({
  id: `r${n}`,
  name: `Restaurant ${n}`,
  description: 'Pide, Lahmacun',
  deliveryTime: 30,
  minimumPrice: 40,
  evaluationAverage: 8,
});
/** A recommended row: its restaurant under `restaurantId` and `restaurantName`, as that list gives it. */
const recommended = (n: number): RestaurantListItem => ({
  restaurantId: `r${n}`,
  restaurantName: `Restaurant ${n}`,
  title: 'Bölgende en çok tercih edilen',
  minimumOrderPrice: 40,
});
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
const PAGE_SIZE = 20;
/** The favourites, 30 of them in pages of 20, as "v1/restaurant/list" pages them. */
const favouritesPage = (page: number, total = 30) =>
  envelope({
    totalRecordCount: total,
    pageSize: PAGE_SIZE,
    data: range(page * PAGE_SIZE, Math.min(total, (page + 1) * PAGE_SIZE)).map(restaurant),
  });

const path = (request: RecordedRequest) => request.url.replace(/^.*\/api\.sofravo\.test\//, '');
const bodyOf = (request: RecordedRequest) => request.body as Record<string, unknown>;
const asked = (endpoint: string) => recording.requests.filter((request) => path(request) === endpoint);

type Answers = Record<string, (request: RecordedRequest) => ScriptedAnswer>;
/** Answers the listed endpoints, and anything else (the start-up calls) with an empty success. */
const answer = (answers: Answers) =>
  answerWith((request) => answers[path(request)]?.(request) ?? envelope(null));

/** Lets answers arrive, lazy scenes load and the navigators finish their frames. */

async function go(name: string, params?: object) {
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
  await settle();
}

/** The main stack's routes, bottom to top. */
function mainStack(): string[] | undefined {
  const main = navigationRef.getRootState()?.routes[0];
  return (main?.state as { routes: { name: string }[] } | undefined)?.routes.map((route) => route.name);
}

/** The height the lists are laid out at. */
const VIEWPORT = 800;

/** The list is laid out (a recycling list draws its rows from then on). */
async function layOut(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: Mixins.WINDOW_WIDTH, height: VIEWPORT } },
    });
  });
}

let scrolls = 0;

/** The height of what the list holds: that of its content container, the tallest view in it. */
function contentHeight(testID: string): number {
  const heights = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.height)
    .filter((height): height is number => typeof height === 'number');
  return Math.max(0, ...heights);
}

/**
 * Scrolls the list to its end, where it asks for the next page: to the offset a scroll view reports
 * there, a little past it each time (the list answers only a change of the offset), as a bounce
 * at the end does. An offset far past the content would leave the list's window over no row.
 */
async function scrollToEnd(testID: string) {
  scrolls += 1;
  const height = contentHeight(testID);
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT) + scrolls },
        contentSize: { width: Mixins.WINDOW_WIDTH, height },
        layoutMeasurement: { width: Mixins.WINDOW_WIDTH, height: VIEWPORT },
      },
    });
  });
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^restaurant-row-r\d+$/)
    .map((row) => row.props.testID as string)
    .sort();

async function drawApp(setup: UiSetup = {}) {
  const drawn = await renderUi(<NavigationRoot />, { ...setup, stored: { address: PLACE, ...setup.stored } });
  await settle();
  // The home tab beneath loads its own sections (the new and recommended ones among them): only the
  // requests of what the test opens next count.
  recording.requests.length = 0;
  return drawn;
}

/** Opens a page where its opener opens it: the new and recommended ones in the main stack, the favourites in settings. */
async function openPage(route: string) {
  if (route === 'MyFavoriteRestaurants') await go('Settings');
  await go(route);
}

const headerTitle = () => screen.getAllByTestId('header-title-text').at(-1)!;

onNavigationClock();
beforeEach(() => resetRecording());
afterEach(() => jest.restoreAllMocks());

const PAGES = [
  {
    route: 'NewRestaurantsPage',
    scene: 'new-restaurants-scene',
    endpoint: 'restaurant/listNew',
    rows: () => envelope([restaurant(1), restaurant(2)]),
    title: tr.restaurant.new as string,
    englishTitle: en.restaurant.new as string,
  },
  {
    route: 'FrequentlyUsedRestaurants',
    scene: 'recommended-restaurants-scene',
    endpoint: 'v1/recommendedRestaurant/list',
    rows: () => envelope([recommended(1), recommended(2)]),
    title: tr.restaurant.recommendedTitle as string,
    englishTitle: en.restaurant.recommendedTitle as string,
  },
];

describe('the new and the recommended restaurants', () => {
  it.each(PAGES)(
    '$route lists its restaurants under its title and opens a row in the home tab',
    async ({ route, scene, endpoint, rows, title }) => {
      answer({ [endpoint]: rows });
      await drawApp();
      await openPage(route);
      expect(await screen.findByTestId(scene)).toBeTruthy();
      expect(headerTitle()).toHaveTextContent(title);
      await layOut(`${scene}-list`);
      expect(rowIds()).toEqual(['restaurant-row-r1', 'restaurant-row-r2']);
      expect(within(screen.getByTestId('restaurant-row-r2')).getByText('Restaurant 2')).toBeTruthy();

      fireEvent.press(screen.getByTestId('restaurant-row-r2'));
      await settle();
      // The page is left, not covered by a second set of tabs.
      expect(mainStack()).toEqual(['BottomTab']);
      expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'BottomTab', 'Home', 'RestaurantDetail']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ restaurantId: 'r2' });
      expect(asked(endpoint)).toHaveLength(1);
    },
  );

  it.each(PAGES)('$route is titled in English', async ({ route, endpoint, rows, englishTitle }) => {
    answer({ [endpoint]: rows });
    await drawApp({ locale: 'en' });
    await openPage(route);
    expect(headerTitle()).toHaveTextContent(englishTitle);
  });

  it.each(PAGES)('$route shows nothing in place of an empty list', async ({ route, scene, endpoint }) => {
    answer({ [endpoint]: () => envelope([]) });
    await drawApp();
    await openPage(route);
    await settle();
    expect(screen.queryByTestId(`${scene}-loading`)).toBeNull();
    expect(screen.queryByTestId('restaurant-empty-view')).toBeNull();
    expect(screen.queryByTestId(`${scene}-error`)).toBeNull();
    expect(rowIds()).toEqual([]);
  });
});

const ALL_PAGES = [
  ...PAGES,
  {
    route: 'MyFavoriteRestaurants',
    scene: 'my-favorite-restaurants-scene',
    endpoint: 'v1/restaurant/list',
    rows: (request: RecordedRequest) => favouritesPage(bodyOf(request).page as number),
  },
];

describe('a failed load', () => {
  it.each(ALL_PAGES)(
    '$route shows a spinner, then without a connection the no-network view, whose retry lists the rows',
    async ({ route, scene, endpoint, rows }) => {
      const held = deferred();
      let connected = false;
      answer({
        [endpoint]: (request) => ({
          hold: held.promise,
          then: connected ? rows(request) : { noAnswer: true },
        }),
      });
      await drawApp();
      await openPage(route);
      expect(screen.getByTestId(`${scene}-loading`)).toBeTruthy();
      held.resolve();
      await settle();

      expect(screen.queryByTestId(`${scene}-loading`)).toBeNull();
      expect(screen.getByTestId(`${scene}-offline`)).toHaveTextContent(
        new RegExp(tr.config.error.internet as string),
      );
      // The content fades in although no data came: the view is seen, not a blank screen.
      await settle(CONTENT_FADE.delay + CONTENT_FADE.duration + 100);
      expect(StyleSheet.flatten(screen.getByTestId(`${scene}-content`).props.style).opacity).toBe(1);
      expect(screen.queryByTestId('restaurant-empty-view')).toBeNull();

      connected = true;
      fireEvent.press(screen.getByTestId(`${scene}-offline-retry`));
      await settle();
      expect(screen.queryByTestId(`${scene}-offline`)).toBeNull();
      await layOut(`${scene}-list`);
      expect(rowIds().length).toBeGreaterThan(0);
      expect(asked(endpoint)).toHaveLength(2);
    },
  );

  it.each(ALL_PAGES)(
    "$route shows the error view with the failure's message and asks again from it",
    async ({ route, scene, endpoint }) => {
      answer({ [endpoint]: () => ({ status: 503, data: { message: 'Liste şu anda alınamıyor.' } }) });
      await drawApp();
      await openPage(route);
      await settle();
      const view = screen.getByTestId(`${scene}-error`);
      expect(view).toHaveTextContent(/Liste şu anda alınamıyor\./);
      expect(screen.queryByTestId('restaurant-empty-view')).toBeNull();
      fireEvent.press(screen.getByTestId(`${scene}-error-retry`));
      await settle();
      expect(asked(endpoint)).toHaveLength(2);
    },
  );

  it('of the recommendations without a chosen region says so instead of asking', async () => {
    await drawApp({ stored: { address: { ...PLACE, region: {}, params: { cityId: 102 } } } });
    await openPage('FrequentlyUsedRestaurants');
    expect(screen.getByTestId('recommended-restaurants-scene-error')).toBeTruthy();
    expect(asked('v1/recommendedRestaurant/list')).toEqual([]);
  });
});

describe('the favourite restaurants', () => {
  const SCENE = 'my-favorite-restaurants-scene';
  const favourites = (request: RecordedRequest) => favouritesPage(bodyOf(request).page as number);

  it('lists them with the fixed filter under the route title and opens a row in the settings stack', async () => {
    answer({ 'v1/restaurant/list': favourites });
    await drawApp({ stored: { filter: { selectedCuisine: [2], activeFilterCount: 1, minPrice: 25 } } });
    await openPage('MyFavoriteRestaurants');
    expect(bodyOf(asked('v1/restaurant/list')[0])).toMatchObject({
      onlyFavourites: true,
      name: null,
      page: 0,
      cuisineIdList: [],
      minimumDeliveryPrice: 105,
      onlyOpenedRestaurants: true,
    });
    expect(headerTitle()).toHaveTextContent(tr.settings.myFavRest);
    await layOut(`${SCENE}-list`);
    fireEvent.press(screen.getByTestId('restaurant-row-r3'));
    await settle();
    expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'BottomTab', 'Settings', 'RestaurantDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ restaurantId: 'r3' });
  });

  it('replaces what it holds when it comes back into view: no restaurant is listed twice', async () => {
    answer({ 'v1/restaurant/list': favourites });
    await drawApp();
    await openPage('MyFavoriteRestaurants');
    await layOut(`${SCENE}-list`);
    await scrollToEnd(`${SCENE}-list`);
    await settle();
    const pages = () => asked('v1/restaurant/list').map((request) => bodyOf(request).page);
    expect(pages()).toEqual([0, 1]);
    // The list moves its window over the second page in the frames after the page came.
    await waitFor(() => expect(rowIds()).toContain('restaurant-row-r20'));

    fireEvent.press(screen.getByTestId('restaurant-row-r20'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Back on the screen, the first page is loaded again and replaces the list; the next page
    // follows it once the end is reached again (at once here: the list was left at its end).
    expect(pages().slice(0, 3)).toEqual([0, 1, 0]);
    await layOut(`${SCENE}-list`);
    await scrollToEnd(`${SCENE}-list`);
    await waitFor(() => expect(rowIds()).toContain('restaurant-row-r20'));
    await layOut(`${SCENE}-list`);
    await scrollToEnd(`${SCENE}-list`);
    expect(pages()).toEqual([0, 1, 0, 1]);
    // At the end of the list: its last favourite, and every row drawn once.
    await waitFor(() => expect(rowIds()).toContain('restaurant-row-r29'));
    const ids = rowIds();
    expect(ids).toEqual([...new Set(ids)]);
  });

  it('keeps its rows when a reload finds no connection, and tells so with a way to ask again', async () => {
    const told = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
    let connected = true;
    answer({ 'v1/restaurant/list': (request) => (connected ? favourites(request) : { noAnswer: true }) });
    await drawApp();
    await openPage('MyFavoriteRestaurants');
    await go('RestaurantDetail', { restaurantId: 'r1' });
    connected = false;
    act(() => navigationRef.goBack());
    await settle();

    expect(screen.queryByTestId(`${SCENE}-offline`)).toBeNull();
    await layOut(`${SCENE}-list`);
    expect(rowIds()).toContain('restaurant-row-r0');
    expect(told).toHaveBeenCalledTimes(1);
    expect(told.mock.calls[0][0]).toMatchObject({
      message: tr.config.error.internet,
      actionTitle: tr.thirdParty.error.tryAgain,
    });
    connected = true;
    act(() => (told.mock.calls[0][0].action as () => void)());
    await settle();
    expect(asked('v1/restaurant/list')).toHaveLength(3);
  });

  it.each([
    ['tr', tr],
    ['en', en],
  ] as const)(
    'without favourites shows the drawing and a button to the unfiltered list (%s)',
    async (locale, texts) => {
      answer({ 'v1/restaurant/list': () => envelope({ totalRecordCount: 0, pageSize: 20, data: [] }) });
      await drawApp({ locale });
      await openPage('MyFavoriteRestaurants');
      const view = screen.getByTestId('restaurant-empty-view');
      expect(view).toHaveTextContent(new RegExp(texts.restaurant.noFavoriteTitle as string));
      // The drawing is hidden from screen readers.
      expect(
        within(view).getByTestId('no-favorites-illustration', { includeHiddenElements: true }),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('restaurant-empty-view-action'));
      await settle();
      expect(focusedPath()).toEqual(['APP_NAVIGATOR', 'BottomTab', 'Settings', 'RestaurantSelect']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFilterDisabled: true });
    },
  );
});
