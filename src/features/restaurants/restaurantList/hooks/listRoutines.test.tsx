/*
 * The list hooks run inside a small probe component against scripted HTTP answers and fake timers.
 * A test calls a handler from the hook's latest return value, lets time pass with `settle`, then
 * compares the recorded requests with the rows, flags and heights the hook exposes. Answers can be
 * held back with a deferred promise, which makes the state during a load visible. The hooks share
 * the recording and the fake clock, so both are set up before a test and reset after it. The
 * favourites run on a real navigation stack, because they reload on coming back into view.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RecordedRequest, ScriptedAnswer } from '../../../../core/http/testing';
import type { RestaurantListItem } from '../../../../core/models';
import { setRestaurantFilter } from '../../../../core/store/actions/filterActions';
import { answerWith, recording, resetRecording } from '../../../../core/services/testing';
import { useLocale } from '../../../../i18n';
import { deferred, renderUi, type UiSetup } from '../../../../ui/testing';
import type { RestaurantListData } from '../restaurantListData';
import { FAVORITES_FILTER, useFavoriteRestaurantService } from './useFavoriteRestaurantService';
import { useNewRestaurantService } from './useNewRestaurantService';
import {
  NO_PLACE_FOR_RECOMMENDATIONS,
  useRecommendedRestaurantService,
} from './useRecommendedRestaurantService';
import { SCENE_RESET_DELAY } from './useRestaurantListRoutine';
import { SEARCH_DELAY, useRestaurantSearch } from './useRestaurantSearch';
import {
  type PagedRestaurantListRoutine,
  type RestaurantServiceInputs,
  useRestaurantService,
} from './useRestaurantService';

// Jest lifts this call above the imports, so the factory fetches the test request itself with
// `requireActual` instead of using an imported name that is not ready yet. From then on the
// services' requests land in `recording`.
jest.mock('../../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../../core/services/testing').testRequest,
}));

/**
 * The ids in `params` are the ones expected in the request bodies, as `cityId` and `quarterId`.
 */
const PLACE = {
  city: { id: 103, name: 'Kayseri' },
  region: { id: 1031, name: 'Melikgazi' },
  params: { cityId: 103, quarterId: 1031 },
};
/**
 * Not a multiple of the page size: 45 rows make pages of 20, 20 and 5, so the short last page is
 * covered as well.
 */
const TOTAL = 45;
const PAGE_SIZE = 20;

/**
 * The id follows from the number, so a list of ids shows the order, gaps and repeats of the joined
 * pages.
 */
const restaurant = (n: number): RestaurantListItem => ({
  id: `r${n}`,
  name: `Restaurant ${n}`,
  description: 'Pide, Lahmacun',
  deliveryTime: 30,
  minimumPrice: 40,
});
/**
 * The end is exclusive: `range(0, 3)` gives 0, 1, 2. An end below the start gives an empty array,
 * so a page past the total, such as page 3 with 60 to 45, would hold no rows.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/**
 * Success is stated twice, by the HTTP status 200 and by the body's own status 1, with the payload
 * beneath.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
/** A page of 45 restaurants in pages of 20, as "v1/restaurant/list" pages them. */
const pageOf = (page: number, total = TOTAL) =>
  envelope({
    totalRecordCount: total,
    pageSize: PAGE_SIZE,
    data: range(page * PAGE_SIZE, Math.min(total, (page + 1) * PAGE_SIZE)).map(restaurant),
  });
const bodyOf = (request: RecordedRequest) => request.body as Record<string, unknown>;
/**
 * Other requests are left out, so page counts are not upset by them.
 */
const listRequests = () =>
  recording.requests.filter((request) => request.url.endsWith('/v1/restaurant/list'));
/**
 * Pages are in the order asked, repeats included: a retried page 1 shows as `[0, 1, 1]`.
 */
const pagesAsked = () => listRequests().map((request) => bodyOf(request).page);
const idsOf = (data: RestaurantListData | undefined) => data?.data.map((item) => item.id) ?? [];

/** Answers the paged list from its page, and anything else with an empty success. */
const pagedList = (request: RecordedRequest): ScriptedAnswer =>
  request.url.endsWith('/v1/restaurant/list') ? pageOf(bodyOf(request).page as number) : envelope(null);

/** Lets answers arrive and timers run for `ms`. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `current` is replaced at every draw of the probe. Tests must read it again after each step,
 * since a value taken out earlier keeps the old state and the old handlers.
 */
interface Probe<R> {
  current: R;
}

/** Runs `use` in a component drawn under the app's store, with Melikgazi chosen. */
async function renderRoutine<R>(use: (i18n: ReturnType<typeof useLocale>['i18n']) => R, setup: UiSetup = {}) {
  const result = {} as Probe<R>;
  function RoutineProbe() {
    const { i18n } = useLocale();
    result.current = use(i18n);
    return null;
  }
  // A test's `stored.address` replaces `PLACE` as a whole; the two are not merged, so such a test
  // must spread `PLACE` itself to keep the city and region.
  const drawn = await renderUi(<RoutineProbe />, { ...setup, stored: { address: PLACE, ...setup.stored } });
  // The first answer has arrived by the time a test gets the result, unless the test has held it
  // back.
  await settle();
  return { ...drawn, result };
}

/**
 * The probe supplies `i18n` from the locale context, so callers give just the other inputs.
 */
const renderFullList = (inputs: Omit<RestaurantServiceInputs, 'i18n'> = {}, setup?: UiSetup) =>
  renderRoutine((i18n) => useRestaurantService({ i18n, ...inputs }), setup);

// The fake clock is installed before anything is drawn, so the timers the hooks start belong to
// it.
beforeEach(() => {
  jest.useFakeTimers();
  answerWith(pagedList);
});
afterEach(() => {
  resetRecording();
  jest.useRealTimers();
});

describe('the full restaurant list', () => {
  it('asks for pages 0, 1 and 2 of 45 restaurants in pages of 20, joins them, and asks for no fourth', async () => {
    const { result } = await renderFullList();
    expect(pagesAsked()).toEqual([0]);
    expect(idsOf(result.current.serviceState.data)).toHaveLength(20);
    expect(result.current.isLoadingMore).toBe(false);

    // The row counts are running totals: 20 + 20 = 40 after page 1, then 40 + 5 = 45 after page 2.
    for (const [page, rows] of [
      [1, 40],
      [2, 45],
    ]) {
      act(() => result.current.handleEndReached());
      // The rows stay on show while a later page loads.
      expect(result.current.serviceState).toMatchObject({ isLoading: true, dataArrived: true });
      await settle();
      expect(pagesAsked().at(-1)).toBe(page);
      // Comparing the ids in order proves that a later page is appended, with no row lost or
      // repeated. The heights checked next must cover the joined list, not just the new page.
      expect(idsOf(result.current.serviceState.data)).toEqual(range(0, rows).map((n) => `r${n}`));
      expect(Object.keys(result.current.serviceState.data!.heights)).toHaveLength(rows);
      // The flag is still true with the page already in, so it does not tell whether a request is
      // running; `isLoading` does that.
      expect(result.current.isLoadingMore).toBe(true);
    }

    // With 45 of 45 rows loaded, reaching the end asks for nothing.
    act(() => result.current.handleEndReached());
    await settle();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('asks for the next page once while it loads, and once more after it when the end was reached meanwhile', async () => {
    const { result } = await renderFullList();
    // Page 1 stays unanswered until this is resolved, which leaves time to reach the end twice
    // more during the load.
    const held = deferred();
    answerWith((request) => ({ hold: held.promise, then: pagedList(request) }));
    act(() => result.current.handleEndReached());
    await settle();
    act(() => result.current.handleEndReached());
    act(() => result.current.handleEndReached());
    await settle();
    // Neither of the two further ends starts a request of its own while page 1 is under way.
    expect(pagesAsked()).toEqual([0, 1]);

    // The list tells of its end only once: the page after it is asked for without another.
    answerWith(pagedList);
    held.resolve();
    await settle();
    // Both ends together lead to one further page, 2, asked for once page 1 is in.
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(idsOf(result.current.serviceState.data)).toHaveLength(45);
    // A set drops repeats, so a size of 45 means that no restaurant is listed twice.
    expect(new Set(idsOf(result.current.serviceState.data)).size).toBe(45);
    act(() => result.current.handleEndReached());
    await settle();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('asks for nothing after a page when the end was not reached while it loaded', async () => {
    const { result } = await renderFullList();
    act(() => result.current.handleEndReached());
    await settle();
    expect(pagesAsked()).toEqual([0, 1]);
    // A second of idle time shows that the next page waits for an end to be reached and is not
    // fetched by a timer.
    await settle(1000);
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it('asks for a later page that failed again at the next end, rather than skipping it', async () => {
    const { result } = await renderFullList();
    // Just page 1 fails; the other pages would still be answered, so skipping to page 2 would show
    // up as a success.
    answerWith((request) =>
      bodyOf(request).page === 1 ? { status: 500, data: { message: 'down' } } : pagedList(request),
    );
    act(() => result.current.handleEndReached());
    await settle();
    expect(result.current.serviceState).toMatchObject({ isError: true });
    // The failure leaves the 20 rows of the first page in place beside the error.
    expect(idsOf(result.current.serviceState.data)).toHaveLength(20);

    answerWith(pagedList);
    act(() => result.current.handleEndReached());
    await settle();
    // The failed page is asked for again because the position moves on with pages that arrived.
    // Had it moved on with the request, rows 20 to 39 would be missing.
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(idsOf(result.current.serviceState.data)).toHaveLength(40);
    act(() => result.current.handleEndReached());
    await settle();
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    expect(idsOf(result.current.serviceState.data)).toHaveLength(45);
  });

  it('lists without any filter when filters are disabled, whatever the stored filter and the route hold', async () => {
    await renderFullList(
      {
        params: { isFilterDisabled: true },
        initialFilters: { cuisineIds: 4, orderByEvaluationPoints: true },
      },
      {
        stored: {
          filter: {
            isOnlyOpenedRestaurants: false,
            selectedPaymentMethod: [1],
            selectedCuisine: [2],
            isListingReviews: true,
            minPrice: 25,
            activeFilterCount: 4,
          },
        },
      },
    );
    // The whole body is compared, so a value leaking in from the stored filter or from
    // `initialFilters` fails the test. The favourites flag and the minimum rating are sent even
    // with filters disabled.
    expect(bodyOf(listRequests()[0])).toEqual({
      cityId: 103,
      quarterId: 1031,
      page: 0,
      onlyFavourites: false,
      minimumRestaurantRating: 1,
    });
  });

  it('loads the first page again when the stored filter changes, from any page', async () => {
    const { result, store } = await renderFullList();
    act(() => result.current.handleEndReached());
    await settle();
    act(() => {
      store.dispatch(
        setRestaurantFilter({
          isOnlyOpenedRestaurants: true,
          selectedPaymentMethod: [],
          selectedCuisine: [3],
          minPrice: 105,
        }),
      );
    });
    await settle();
    // Page 1 had been reached, yet the new filter starts again at 0. The reply replaces the 40
    // rows instead of joining them, which leaves 20.
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(bodyOf(listRequests()[2])).toMatchObject({ cuisineIdList: [3] });
    expect(idsOf(result.current.serviceState.data)).toHaveLength(20);
  });

  it('sorts by rating: the sort flag holds until 200 ms after the reordered list has arrived', async () => {
    // The sort comes within 200 ms of the first list: that list's reset does not end it.
    const { result, store } = await renderFullList();
    expect(result.current.isListingReviews).toBe(false);
    // Holding the reordered list back lets far more than the reset delay go by before it arrives.
    const held = deferred();
    answerWith((request) => ({ hold: held.promise, then: pagedList(request) }));
    act(() => result.current.handleSort());
    expect(result.current.sceneState.isSorting).toBe(true);
    // The order is kept in the store, and the request made after the change carries it as
    // `orderByEvaluationPoints`.
    expect(store.getState().filter.isListingReviews).toBe(true);
    await settle(1000);
    expect(result.current.sceneState.isSorting).toBe(true);
    expect(bodyOf(listRequests()[1])).toMatchObject({ page: 0, orderByEvaluationPoints: true });

    held.resolve();
    await settle();
    // The delay counts from the arrival: one millisecond short of it the flag still holds, and the
    // last millisecond ends it.
    await settle(SCENE_RESET_DELAY - 1);
    expect(result.current.sceneState.isSorting).toBe(true);
    await settle(1);
    expect(result.current.sceneState.isSorting).toBe(false);
    // The sorting flag marks the change under way and ends; the chosen order stays.
    expect(result.current.isListingReviews).toBe(true);
  });

  it('refreshes the first page with the rows on show, and replaces them with the reply', async () => {
    const { result } = await renderFullList();
    act(() => result.current.handleEndReached());
    await settle();
    expect(idsOf(result.current.serviceState.data)).toHaveLength(40);

    act(() => result.current.handleRefresh());
    // The flag is raised by the call itself, before any answer.
    expect(result.current.sceneState.isRefreshing).toBe(true);
    await settle();
    expect(pagesAsked()).toEqual([0, 1, 0]);
    // Two pages were loaded, but a refresh brings back the first alone: 40 rows become 20, and
    // later ends page on from there.
    expect(idsOf(result.current.serviceState.data)).toHaveLength(20);
    await settle(SCENE_RESET_DELAY);
    expect(result.current.sceneState.isRefreshing).toBe(false);

    // The second refresh is held to look at the state in between: loading, with `dataArrived`
    // still true so that the rows need not give way to a loading view.
    const held = deferred();
    answerWith((request) => ({ hold: held.promise, then: pagedList(request) }));
    act(() => result.current.handleRefresh());
    await settle();
    expect(result.current.serviceState).toMatchObject({ isLoading: true, dataArrived: true });
    held.resolve();
    await settle();
    await settle(SCENE_RESET_DELAY);
    expect(pagesAsked()).toEqual([0, 1, 0, 0]);
    expect(result.current.sceneState.isRefreshing).toBe(false);
  });

  // Both kinds of failure are tried for both actions, an error reply and no answer at all. `%#`
  // adds the case number, since the action names repeat in the titles.
  it.each<[string, 'handleRefresh' | 'handleSort', 'isRefreshing' | 'isSorting', ScriptedAnswer, object]>([
    [
      'refresh',
      'handleRefresh',
      'isRefreshing',
      { status: 500, data: { message: 'down' } },
      { isError: true },
    ],
    ['refresh', 'handleRefresh', 'isRefreshing', { noAnswer: true }, { isNetworkError: true }],
    ['sort', 'handleSort', 'isSorting', { status: 500, data: { message: 'down' } }, { isError: true }],
    ['sort', 'handleSort', 'isSorting', { noAnswer: true }, { isNetworkError: true }],
  ])(
    'ends a failed %s at once, shows the failure and keeps the rows (%#)',
    async (_case, action, flag, failure, shown) => {
      const interceptor = jest.fn();
      const { result } = await renderFullList({ interceptor });
      const rows = idsOf(result.current.serviceState.data);
      // The first list counts as one call of the interceptor. The same count at the end shows that
      // the failed reload did not reach it.
      expect(interceptor).toHaveBeenCalledTimes(1);

      answerWith(() => failure);
      act(() => result.current[action]());
      expect(result.current.sceneState[flag]).toBe(true);
      // No time is advanced here, so the flag falls without the 200 ms delay that follows a
      // successful reload.
      await settle();
      expect(result.current.sceneState[flag]).toBe(false);
      expect(result.current.serviceState).toMatchObject({ isLoading: false, ...shown });
      expect(idsOf(result.current.serviceState.data)).toEqual(rows);
      expect(interceptor).toHaveBeenCalledTimes(1);
    },
  );

  it('loads and measures the rows again in the new language after a switch', async () => {
    // The switch and the list are used in the same probe, so changing the language draws the list
    // hook again with the new `i18n`.
    const { result } = await renderRoutine((i18n) => {
      const { toggle } = useLocale();
      return { toggle, list: useRestaurantService({ i18n }) };
    });
    const turkish = result.current.list.serviceState.data!.heights;
    act(() => result.current.toggle());
    await settle(10);
    expect(pagesAsked()).toEqual([0, 0]);
    // The second request is for page 0 again and names the new language, so the server's texts can
    // change along with the app's own.
    expect(listRequests()[1].headers['Accept-Language']).toBe('en');
    // "ort. 30 dakika" became "avg. 30 minutes": the lines were measured again.
    expect(result.current.list.serviceState.data!.heights).not.toBe(turkish);
  });

  it('lists a restaurant without a name among the others', async () => {
    answerWith(() =>
      envelope({
        totalRecordCount: 2,
        pageSize: PAGE_SIZE,
        data: [restaurant(1), { id: 'nameless', description: 'Döner' }],
      }),
    );
    const { result } = await renderFullList();
    expect(result.current.serviceState).toMatchObject({ isError: false, dataArrived: true });
    // The heights are keyed by id in list order. A missing name neither fails the load nor leaves
    // the row without a height, which the list needs to place it.
    expect(Object.keys(result.current.serviceState.data!.heights)).toEqual(['r1', 'nameless']);
  });
});

describe('the debounced keyword', () => {
  it('loads once, with "piz", when p, pi and piz are typed within half a second of each other', async () => {
    const { result } = await renderRoutine((i18n) => {
      // The hook gives the debounced keyword, the setter for typed text, and a ref holding the
      // text as typed.
      const [keyword, setText, typed] = useRestaurantSearch();
      return { keyword, setText, typed, list: useRestaurantService({ i18n, searchKey: keyword }) };
    });
    expect(listRequests()).toHaveLength(1);
    // Without a keyword the `name` field is left out of the body, unlike the favourites, which
    // send an explicit null.
    expect(bodyOf(listRequests()[0])).not.toHaveProperty('name');

    for (const text of ['p', 'pi', 'piz']) {
      act(() => result.current.setText(text));
      // The ref follows the typing at once, while `keyword` waits for the pause.
      expect(result.current.typed.current).toBe(text);
      // Each wait ends 100 ms short of the delay and the next letter starts it anew. The three
      // waits add up to more than one delay, yet no request is made until the last 100 ms below.
      await settle(SEARCH_DELAY - 100);
    }
    expect(listRequests()).toHaveLength(1);
    await settle(100);
    expect(result.current.keyword).toBe('piz');
    expect(listRequests().map((request) => bodyOf(request).name)).toEqual([undefined, 'piz']);
  });

  it('drops a running wait when the screen closes', async () => {
    const { result, view } = await renderRoutine(() => useRestaurantSearch());
    act(() => result.current[1]('kebap'));
    view.unmount();
    // A timer left running would set state on a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the favourite restaurants', () => {
  // Created once for the group, so the navigator keeps its identity between draws.
  const Stack = createStackNavigator();

  /** The favourites routine on a screen of a stack, with a second screen to leave it for. */
  async function renderFavourites(setup: UiSetup = {}) {
    // The ref lets a test leave the screen and come back from outside the component tree.
    const navigation = createNavigationContainerRef<ParamListBase>();
    const result = {} as Probe<PagedRestaurantListRoutine>;
    function Favourites() {
      const { i18n } = useLocale();
      result.current = useFavoriteRestaurantService({
        i18n,
        searchKey: null,
        params: { onlyFavourites: true, filter: FAVORITES_FILTER },
      });
      return null;
    }
    const Elsewhere: ComponentType = () => null;
    const drawn = await renderUi(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Favourites" component={Favourites} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { ...setup, stored: { address: PLACE, ...setup.stored } },
    );
    // The longer wait gives the navigator time to settle as well as the first page to arrive.
    await settle(50);
    return { ...drawn, result, navigation };
  }

  it('lists with its own filter and an explicit null keyword, not with the stored filter', async () => {
    await renderFavourites({
      stored: {
        filter: { selectedCuisine: [2], minPrice: 25, activeFilterCount: 2, isOnlyOpenedRestaurants: true },
      },
    });
    // The stored cuisine 2 and price 25 are absent: the cuisine list is empty and the minimum is
    // 105, both from the favourites' own filter. `name` is present as null, which the full
    // comparison requires.
    expect(bodyOf(listRequests()[0])).toEqual({
      cityId: 103,
      quarterId: 1031,
      name: null,
      page: 0,
      onlyFavourites: true,
      orderByEvaluationPoints: false,
      onlyOpenedRestaurants: true,
      paymentMethodIdList: [],
      cuisineIdList: [],
      minimumDeliveryPrice: 105,
      minimumRestaurantRating: 1,
    });
  });

  it('reloads the first page with the rows on show when it comes back into view, never listing a page twice', async () => {
    const { result, navigation } = await renderFavourites();
    act(() => result.current.handleEndReached());
    await settle();
    expect(idsOf(result.current.serviceState.data)).toHaveLength(40);

    act(() => navigation.navigate('Elsewhere'));
    await settle(50);
    // Leaving the screen asks for nothing; the reload comes with the return.
    expect(pagesAsked()).toEqual([0, 1]);

    const held = deferred();
    answerWith((request) => ({ hold: held.promise, then: pagedList(request) }));
    act(() => navigation.goBack());
    await settle(50);
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(result.current.serviceState).toMatchObject({ isLoading: true, dataArrived: true });
    // All 40 old rows stay while the first page is on its way.
    expect(idsOf(result.current.serviceState.data)).toHaveLength(40);

    held.resolve();
    await settle();
    // The reply replaces the 40 rows with r0 to r19. Joining it to them would list the first page
    // twice.
    expect(idsOf(result.current.serviceState.data)).toEqual(range(0, 20).map((n) => `r${n}`));
    // Paging has restarted too: this end brings page 1, giving 40 rows with 40 distinct ids.
    act(() => result.current.handleEndReached());
    await settle();
    const ids = idsOf(result.current.serviceState.data);
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
  });
});

describe('the new and the recommended restaurants', () => {
  it('lists the recommended restaurants of the chosen place, each row under its restaurant id', async () => {
    // The payload is a plain array, without the total and page size of the paged list.
    answerWith(() =>
      envelope([
        { restaurantId: 'a', restaurantName: 'Short', title: 'Kebap', minimumOrderPrice: 30 },
        {
          restaurantId: 'b',
          restaurantName: 'A restaurant with a name long enough to take three lines of the row',
          title: 'Kebap',
          minimumOrderPrice: 30,
        },
      ]),
    );
    const { result } = await renderRoutine((i18n) => useRecommendedRestaurantService({ i18n }), {
      stored: { address: { ...PLACE, selected: { address: { id: 77, locationId: 5 } } } },
    });
    const [request] = recording.requests;
    expect(request.url).toMatch(/\/v1\/recommendedRestaurant\/list$/);
    // The selected address contributes `addressId` and `locationId`; the city and quarter come
    // from the place's `params`.
    expect(request.body).toEqual({ addressId: 77, locationId: 5, cityId: 103, quarterId: 1031 });
    const { data, heights } = result.current.serviceState.data!;
    // The rows arrive with no `id`. Each takes its `restaurantId`, under which its height is also
    // stored.
    expect(data.map((item) => item.id)).toEqual(['a', 'b']);
    expect(heights.a.numberOfLines.name).toBe(1);
    expect(heights.b.numberOfLines.name).toBeGreaterThan(1);
    // The rows differ in the name alone, so the extra height comes from the name's further lines.
    expect(heights.b.height).toBeGreaterThan(heights.a.height);
  });

  it('fails the recommendations without asking when no region is chosen', async () => {
    // The region is empty and `params` holds no quarter, so the place is incomplete although a
    // city is chosen.
    const { result } = await renderRoutine((i18n) => useRecommendedRestaurantService({ i18n }), {
      stored: { address: { city: { id: 103 }, region: {}, params: { cityId: 103 } } },
    });
    // The failure is raised before any request and reported through the same error state as a
    // failed answer.
    expect(recording.requests).toEqual([]);
    expect(result.current.serviceState).toMatchObject({ isError: true });
    expect((result.current.serviceState.error as Error).message).toBe(NO_PLACE_FOR_RECOMMENDATIONS);
  });

  it('lists the new restaurants once: no pages, and a sort that loads nothing ends on its own', async () => {
    answerWith(() => envelope([restaurant(1), restaurant(2)]));
    const { result } = await renderRoutine((i18n) => useNewRestaurantService({ i18n }));
    expect(
      recording.requests.map((request) => [
        request.url.replace(/^.*\/api\.sofravo\.test\//, ''),
        request.body,
      ]),
    ).toEqual([['restaurant/listNew', { cityId: 103, quarterId: 1031 }]]);
    expect(idsOf(result.current.serviceState.data)).toEqual(['r1', 'r2']);

    // There is no further page to ask for, so this has no effect; the request count at the end
    // confirms it.
    act(() => result.current.handleEndReached());
    act(() => result.current.handleSort());
    expect(result.current.sceneState.isSorting).toBe(true);
    // No list will arrive to end the sort, so the flag must fall after the delay by itself or the
    // screen would stay in its sorting state.
    await settle(SCENE_RESET_DELAY);
    expect(result.current.sceneState.isSorting).toBe(false);
    expect(recording.requests).toHaveLength(1);
  });
});
